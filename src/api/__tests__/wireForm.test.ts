/*
 * Checks what a MultipartForm looks like once it has crossed the network. Most tests build a form,
 * send it through partsReceived and compare the parts the devserver logged; the rest look at the
 * form's own parts without sending. Together they fix the order of parts, the text form of values
 * and which values are left out.
 */
import { useDevserver } from '../../../jest/devserver';
import { apiClient } from '../clients';
import { MultipartForm, toFormData } from '../formData';
import { postForm } from '../request';
import { filePart, MAIN, makeFile, onlyRequest, textParts } from './apiHarness';

const devserver = useDevserver();

const ECHO = 'wire/echo';

/** Sends a form to a path the devserver is scripted to accept and gives the parts it received. */
async function partsReceived(form: MultipartForm) {
  // The reply must be scripted before the form is sent, so that the request is accepted and
  // postForm does not reject.
  devserver.script({ path: `${MAIN}${ECHO}`, json: { status: true } });
  await postForm(apiClient, ECHO, form);
  return onlyRequest(devserver.log()).parts;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('toFormData', () => {
  it('keeps the key order and leaves out only null and absent values', async () => {
    // The keys are deliberately not in alphabetical order, so sorting them would show. The empty
    // text, 0 and false are falsy but must still be sent.
    const parts = await partsReceived(
      toFormData({
        zeta: 'first',
        missing: undefined,
        empty: '',
        nothing: null,
        zero: 0,
        no: false,
        alpha: 'last',
      }),
    );

    expect(parts).toEqual(
      textParts(
        ['zeta', 'first'],
        ['empty', ''],
        ['zero', '0'],
        ['no', 'false'],
        ['alpha', 'last'],
      ),
    );
  });

  it('gives an empty form for an empty record', () => {
    expect(toFormData({}).parts).toEqual([]);
  });
});

describe('the wire form', () => {
  it.each([
    ['a text as it is', 'Pune depot, Bay 4', 'Pune depot, Bay 4'],
    ['an integer', 46, '46'],
    ['a decimal in its shortest form', 2.5, '2.5'],
    ['a decimal that floats cannot hold', 0.1 + 0.2, '0.30000000000000004'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null appended directly', null, 'null'],
    ['a list as its elements joined by ","', ['TYRE', 2.5, true, null], 'TYRE,2.5,true,'],
    ['a list made JSON text by its caller', JSON.stringify(['TYRE', 'JACK']), '["TYRE","JACK"]'],
    ['a record as JSON text', { a: 1 }, '{"a":1}'],
    ['text with non-ASCII characters', 'टायर ✈️', 'टायर ✈️'],
  ])('sends %s', async (_case, value, text) => {
    // A null behaves differently by place: appended directly it becomes the text 'null', but
    // inside a list it joins as nothing, which is why ['TYRE', 2.5, true, null] ends in a bare
    // comma.
    expect(await partsReceived(new MultipartForm().append('field', value))).toEqual(
      textParts(['field', text]),
    );
  });

  it('sends files as file parts with their name and type, in order among the texts', async () => {
    const photo = makeFile('front.jpg', 'image/jpeg', 'JPEGBYTES');
    const video = makeFile('check.mp4', 'video/mp4', 'MP4');
    // The same photo goes in twice under one name. Both parts must arrive, with the note still
    // between them, so a repeated name adds a part and does not replace the earlier one.
    const parts = await partsReceived(
      new MultipartForm()
        .append('bill_images[]', photo)
        .append('note', 'two bills')
        .append('bill_images[]', photo)
        .append('video', video),
    );

    expect(parts).toEqual([
      filePart('bill_images[]', photo, 'JPEGBYTES'),
      ...textParts(['note', 'two bills']),
      filePart('bill_images[]', photo, 'JPEGBYTES'),
      filePart('video', video, 'MP4'),
    ]);
  });

  it('leaves out a value that was not given at all', async () => {
    // Only undefined is dropped by append; a null given the same way is sent as text.
    const parts = await partsReceived(
      new MultipartForm().append('given', 'yes').append('absent', undefined).append('last', 1),
    );

    expect(parts).toEqual(textParts(['given', 'yes'], ['last', '1']));
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['0', 0],
    ['false', false],
  ])('skips %s for a field sent only when set', (_case, value) => {
    // appendWhenSet is stricter than append: it also drops null, '', 0 and false, so it does not
    // suit a field where 0 or false carries meaning.
    expect(new MultipartForm().appendWhenSet('page', value).parts).toEqual([]);
  });

  it('fails the request, sending nothing, when a file cannot be read', async () => {
    // The address points at a path on the devserver that holds no file, so reading the content
    // fails while the form is being prepared.
    const unreadable = {
      uri: `${devserver.origin}/no/such/file.jpg`,
      name: 'x.jpg',
      type: 'image/jpeg',
    };

    await expect(
      postForm(apiClient, ECHO, new MultipartForm().append('photo', unreadable)),
    ).rejects.toThrow('Could not read the file x.jpg');
    // Looks only at the form's own path, since the attempt to read the file may itself reach the
    // devserver.
    expect(devserver.requestsTo(`${MAIN}${ECHO}`)).toEqual([]);
  });
});
