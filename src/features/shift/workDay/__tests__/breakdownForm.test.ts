/*
 * Pins how a breakdown report becomes a multipart form: first the name each attachment gets, then
 * the parts of the form and their order. A non-empty picker name wins, then the extension in the
 * address, then the one of the media type, and last a bare "file". The form tests await the
 * builder and read its entries back as pairs, with the file part replaced by readable text.
 */
import { appendFilePart } from '../../../../services/upload';
import type { GeoPoint } from '../../../jobs/types';
import { attachmentFileName, buildBreakdownForm, fileExtensionOf } from '../breakdownForm';
import type { BreakdownAttachment } from '../types';

// Jest hoists this above the imports, so the form builder gets the replacement too. Each file
// becomes its name in angle brackets, which lets the entries show both name and position.
jest.mock('../../../../services/upload', () => ({
  appendFilePart: jest.fn(async (form: FormData, field: string, file: { name: string }) =>
    form.append(field, `<${file.name}>`),
  ),
}));

const AT_YARD: GeoPoint = { type: 'Point', coordinates: [-96.8372, 32.7925] };
const DATE_TIME = '2025-07-08T14:05:00.000Z';

/**
 * Iterating a form gives its pairs in the order they were appended and keeps repeated names apart,
 * as two "attachments" parts need.
 */
const entriesOf = (form: FormData) => [...(form as unknown as Iterable<[string, unknown]>)];

describe('attachment file names', () => {
  it.each([
    ['the picker’s file name', { filename: 'IMG_0001.JPG', path: 'file:///var/mobile/tmp/5A1C.jpg' }, 'IMG_0001.JPG'],
    ['"file." and the extension', { path: 'file:///var/mobile/Containers/Data/tmp/clip.mov' }, 'file.mov'],
    ['the last extension only', { path: 'file:///cache/backup.tar.gz' }, 'file.gz'],
    [
      "the media type's extension when the name has no dot",
      { path: 'file:///data/user/0/com.tavro/cache/ImagePicker/3f2a9' },
      'file.jpg',
    ],
    [
      "the media type's extension for a content address",
      { path: 'content://media/external/video/media/1234', mime: 'video/mp4' },
      'file.mp4',
    ],
    ['no folder name, even one with a dot', { path: 'file:///storage/emulated/0/DCIM/my.trip/photo' }, 'file.jpg'],
    ['the address extension over the media type', { path: 'file:///tmp/scan.heic', mime: 'image/jpeg' }, 'file.heic'],
    ['no query text', { path: 'https://cdn.example.test/v/photo.jpg?version=2' }, 'file.jpg'],
    ['the extension for an empty file name', { filename: '', path: 'file:///tmp/tire.png' }, 'file.png'],
    [
      'a plain name for a type without an extension',
      { path: 'content://media/1', mime: 'application/x-unknown' },
      'file',
    ],
    ['a plain name without a type', { path: 'content://media/1', mime: '' }, 'file'],
  ])('uses %s', (_case, attachment, name) => {
    // The default type comes first in the spread, so a row without one counts as a JPEG ("3f2a9"
    // gives "file.jpg"), while a row with an empty type overrides it and gives "file".
    expect(attachmentFileName({ mime: 'image/jpeg', ...attachment } as BreakdownAttachment)).toBe(name);
  });

  it('finds no extension in a content address', () => {
    expect(fileExtensionOf('content://media/external/images/media/1234')).toBe('');
  });
});

describe('the breakdown form', () => {
  it('sends nothing but location, work day and time when nothing was picked or typed', async () => {
    const form = await buildBreakdownForm({
      location: AT_YARD,
      workDayId: 'day-1',
      attachments: [],
      dateTime: DATE_TIME,
      description: '',
    });
    // The time is expected as a JSON string, quotes included, but the work day id as plain text.
    expect(entriesOf(form)).toEqual([
      ['location', JSON.stringify(AT_YARD)],
      ['workDayId', 'day-1'],
      ['dateTime', `"${DATE_TIME}"`],
    ]);
  });

  it('puts each file between the work day and the time, in the order picked, under "attachments"', async () => {
    const form = await buildBreakdownForm({
      location: AT_YARD,
      workDayId: 'day-1',
      attachments: [
        { path: 'file:///tmp/a.jpg', mime: 'image/jpeg', filename: 'tire.jpg' },
        { path: 'file:///tmp/b.mov', mime: 'video/quicktime' },
      ],
      dateTime: DATE_TIME,
      description: 'Flat tire on the trailer',
    });
    // Values are cut to 12 characters; for the time that is the opening quote and 11 characters of
    // the date.
    expect(entriesOf(form).map(([name, value]) => `${name}=${String(value).slice(0, 12)}`)).toEqual([
      'location={"type":"Poi',
      'workDayId=day-1',
      'attachments=<tire.jpg>',
      'attachments=<file.mov>',
      `dateTime="${DATE_TIME.slice(0, 11)}`,
      'description=Flat tire on',
    ]);
    // This exact list relies on no earlier test attaching a file, since the mock keeps its calls
    // until cleared.
    expect(jest.mocked(appendFilePart).mock.calls.map(([, , file]) => file)).toEqual([
      { uri: 'file:///tmp/a.jpg', name: 'tire.jpg', type: 'image/jpeg' },
      { uri: 'file:///tmp/b.mov', name: 'file.mov', type: 'video/quicktime' },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('leaves out a description that is %s, and an absent file list', async (_case, description) => {
    const request = { location: AT_YARD, workDayId: 'day-1', dateTime: DATE_TIME, description } as Parameters<
      typeof buildBreakdownForm
    >[0];
    delete (request as { attachments?: unknown }).attachments;
    const form = await buildBreakdownForm(request);
    expect(entriesOf(form).map(([name]) => name)).toEqual(['location', 'workDayId', 'dateTime']);
  });
});
