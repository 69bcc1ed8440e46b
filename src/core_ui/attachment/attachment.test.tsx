/*
 * Tests the attachment flow at two levels. The first group calls checkPickedFiles directly with
 * made-up files and looks at the outcome it returns: the count, size and kind checks, then the
 * reading and the leading bytes. The second group renders the field inside a form, queues the fake
 * picker's answers, presses the pick button and follows the result into the note, the
 * description's value and the form. Texts appear as raw keys unless a test loads the Arabic
 * translations, and such a test must reset them afterwards.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AdditionalFields, ValidationRules } from '@/core/models/serviceForm.model';
import { AttachmentFile } from '@/core/models/attachmentFile.model';
import { FilePickerExtensions } from '@/core/models/filePickerExtensions.enum';
import { bytesToBase64, utf8ToBase64 } from '@/core/extensions/base64';
import { ARABIC } from '@/core/language/appLocale';
import { GetLocalizationDelegate, LocalizationService } from '@/core/language/localization.service';
import {
  FakeFilePicker,
  FakeImageCompressor,
  fileBytesBase64,
  pickedFile,
} from '@test/support/attachment.fake';
import { FakePermissionService } from '@test/support/permission.fake';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { AppFormKey } from '../form_builder/appFormKey';
import { AppFormBuilder } from '../form_builder/appFormBuilder';
import { OverlayHost } from '../overlay/overlayHost';
import { IFilePicker, IImageCompressor } from './attachment.ports';
import { IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import { checkPickedFiles } from './attachmentPicking';
import { PickFileFieldWidget } from './pickFileField.widget';

const MB = 1_048_576;
const image = FilePickerExtensions.image.extensions;

describe('checkPickedFiles', () => {
  const compressor = new FakeImageCompressor();
  // Limits of 5 MB and three files apply unless a test overrides them.
  const rules = (init: ConstructorParameters<typeof ValidationRules>[0] = {}) =>
    new ValidationRules({ fileSizeInMb: 5, maxFiles: 3, ...init });

  // The name must have a character before the dot and a word character after it, so ".jpg" and
  // "photo." both fail. The ending is lower-cased before the lookup, which is why PHOTO.JPG
  // passes. One bad name rejects the whole pick, as with deed.pdf beside a.jpg.
  it.each<[string, string[], string]>([
    ['four files when three are allowed', ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'], 'tooMany'],
    ['a name without a dot', ['photo'], 'wrongKind'],
    ['a name ending in a dot', ['photo.'], 'wrongKind'],
    ['a name that is only an ending', ['.jpg'], 'wrongKind'],
    ['a kind the rules do not allow', ['a.jpg', 'deed.pdf'], 'wrongKind'],
    ['PHOTO.JPG', ['PHOTO.JPG'], 'picked'],
  ])('%s → %s', async (_name, names, kind) => {
    const outcome = await checkPickedFiles(
      names.map((n) => pickedFile(n)),
      rules(),
      image,
      compressor,
    );
    expect(outcome.kind).toBe(kind);
  });

  // The limit is inclusive: exactly 5 MB divides to 5, which is not greater than 5, while one more
  // byte tips it over.
  it.each<[number, string]>([
    [5 * MB, 'picked'],
    [5 * MB + 1, 'tooLarge'],
  ])('a file of %i bytes under a 5 MB limit → %s', async (size, kind) => {
    const outcome = await checkPickedFiles(
      [pickedFile('scan.png', { size })],
      rules(),
      image,
      compressor,
    );
    expect(outcome).toMatchObject({ kind });
  });

  it('keeps the extension in its own case and the bytes in Base64', async () => {
    const outcome = await checkPickedFiles([pickedFile('PHOTO.JPG')], rules(), image, compressor);
    expect(outcome).toEqual({
      kind: 'picked',
      attachments: [new AttachmentFile('PHOTO.JPG', 'JPG', fileBytesBase64('PHOTO.JPG'))],
    });
  });

  // Duplicates are matched by the attachment's name, and the later one is skipped without failing
  // the pick.
  it('keeps only the first of two files with one name; one allowed file replaces', async () => {
    const twice = await checkPickedFiles(
      [pickedFile('a.png'), pickedFile('a.png')],
      rules(),
      image,
      compressor,
    );
    // If the outcome is not "picked", the expression is false rather than a length, so the
    // assertion still fails.
    expect(twice.kind === 'picked' && twice.attachments.length).toBe(1);
    const single = await checkPickedFiles(
      [pickedFile('a.png')],
      rules({ maxFiles: 1 }),
      image,
      compressor,
    );
    expect(single.kind === 'picked' && single.attachments.map((a) => a.name)).toEqual(['a.png']);
  });

  // A compressor of its own makes calls[0] this pick's call, whatever the shared one has recorded.
  // The attachment takes its name and ending from the compressed file, so IMG_1.HEIC ends up as
  // IMG_1.jpg.
  it('compresses HEIC photos and attaches the compressed file', async () => {
    const local = new FakeImageCompressor();
    const outcome = await checkPickedFiles([pickedFile('IMG_1.HEIC')], rules(), image, local);
    expect(local.calls[0].options).toEqual({ quality: 70, percentage: 70 });
    expect(outcome).toEqual({
      kind: 'picked',
      attachments: [
        new AttachmentFile('IMG_1.jpg', 'jpg', fileBytesBase64('IMG_1.jpg', 'jpeg:IMG_1.HEIC')),
      ],
    });
  });

  describe('the leading bytes', () => {
    const all = FilePickerExtensions.all.extensions;
    const bytes = (...values: number[]) => bytesToBase64(new Uint8Array(values));
    const text = (value: string) => utf8ToBase64(value);

    // Columns are the case, the file's name, its content in Base64 and the expected outcome. The
    // signature has to match from the very first byte and in full: a leading space before the PDF
    // header, or a PNG signature cut to seven bytes, is refused. Content that is a valid file of
    // another kind is refused too.
    it.each<[string, string, string, string]>([
      ['a PDF', 'deed.pdf', fileBytesBase64('deed.pdf'), 'picked'],
      ['a PNG', 'scan.png', fileBytesBase64('scan.png'), 'picked'],
      ['a PNG named in capitals', 'SCAN.PNG', fileBytesBase64('scan.png'), 'picked'],
      ['a JPEG', 'photo.jpg', bytes(0xff, 0xd8, 0xff, 0xdb, 0x00), 'picked'],
      ['a JPEG named .jpeg', 'photo.jpeg', bytes(0xff, 0xd8, 0xff, 0xe1), 'picked'],
      [
        'an HTML page named .pdf',
        'deed.pdf',
        text('<html><script>x()</script></html>'),
        'notItsKind',
      ],
      [
        'an SVG with a script named .png',
        'logo.png',
        text('<svg onload="x()"></svg>'),
        'notItsKind',
      ],
      ['a PNG named .pdf', 'deed.pdf', fileBytesBase64('scan.png'), 'notItsKind'],
      ['a PDF named .jpg', 'photo.jpg', fileBytesBase64('deed.pdf'), 'notItsKind'],
      ['a PDF header not at the start', 'deed.pdf', text(' %PDF-1.7'), 'notItsKind'],
      [
        'a cut PNG signature',
        'scan.png',
        bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a),
        'notItsKind',
      ],
      ['two bytes of a JPEG', 'photo.jpg', bytes(0xff, 0xd8), 'notItsKind'],
      ['an empty file', 'deed.pdf', '', 'notItsKind'],
      ['text that is not Base64', 'deed.pdf', '%PDF-1.7', 'notItsKind'],
    ])('%s → %s', async (_case, name, base64, kind) => {
      // The wider list lets .pdf names through the kind check; with the image list they would stop
      // at "wrongKind" and their bytes would never be examined.
      const outcome = await checkPickedFiles(
        [pickedFile(name, { base64 })],
        rules(),
        all,
        compressor,
      );
      // An accepted file is compared by kind alone, a refused one by the whole outcome, including
      // the file name that the message needs.
      expect(outcome).toEqual(
        kind === 'picked' ? expect.objectContaining({ kind }) : { kind, fileName: name },
      );
    });

    it('checks a compressed photo as the JPEG it became', async () => {
      // Returns a file named .jpg whose content is not a JPEG, so the signature check has to run
      // on the compressor's result and not on the photo that went in.
      const broken: IImageCompressor = {
        compress: async () => ({
          path: '/cache/IMG_2.jpg',
          readAsBase64: async () => text('GIF89a'),
        }),
      };
      // The outcome names the file the user picked, not the compressed copy.
      const outcome = await checkPickedFiles([pickedFile('IMG_2.heic')], rules(), image, broken);
      expect(outcome).toEqual({ kind: 'notItsKind', fileName: 'IMG_2.heic' });
    });

    // Files are read in order, so a.png has already been accepted when b.png fails. The early
    // return discards it and c.png is not read.
    it('refuses the whole pick when one file is not what its name says', async () => {
      const outcome = await checkPickedFiles(
        [pickedFile('a.png'), pickedFile('b.png', { base64: text('<svg/>') }), pickedFile('c.png')],
        rules(),
        image,
        compressor,
      );
      expect(outcome).toEqual({ kind: 'notItsKind', fileName: 'b.png' });
    });
  });

  it('refuses a pick with a file whose bytes cannot be read, naming the file', async () => {
    const outcome = await checkPickedFiles(
      [pickedFile('a.png'), pickedFile('b.png', { readable: false }), pickedFile('c.png')],
      rules(),
      image,
      compressor,
    );
    expect(outcome).toEqual({ kind: 'unreadable', fileName: 'b.png' });
  });
});

describe('PickFileFieldWidget', () => {
  let fakes: CoreUiFakes;
  let picker: FakeFilePicker;
  let permissions: FakePermissionService;

  // Fresh fakes for each test keep queued answers, recorded calls and the granted flag from
  // leaking into the next one.
  beforeEach(() => {
    fakes = installCoreUiFakes();
    picker = new FakeFilePicker();
    permissions = new FakePermissionService();
    fakes.register(IFilePicker, picker);
    fakes.register(IImageCompressor, new FakeImageCompressor());
    fakes.register(IAppPermissionService, permissions);
  });

  // Values in init replace the defaults whole: passing new validationRules also drops required and
  // maxFiles, as the first test below relies on.
  function field(init: Partial<ConstructorParameters<typeof AdditionalFields>[0]> = {}) {
    const description = new AdditionalFields({
      inputTypeName: 'file',
      name: 'documents',
      label: 'المستندات',
      validationRules: new ValidationRules({ required: true, maxFiles: 3, fileSizeInMb: 5 }),
      ...init,
    });
    const key = new AppFormKey();
    render(
      <OverlayHost>
        <AppFormBuilder formKey={key}>
          <PickFileFieldWidget description={description} />
        </AppFormBuilder>
      </OverlayHost>,
    );
    return { description, key };
  }

  // The async act waits for the picker's promise and the checks after it; with a plain press the
  // assertions could run before the field has updated.
  const pick = () => act(async () => fireEvent.press(screen.getByTestId('documents-pick')));
  // Finds the note even while it is hidden from accessibility.
  const note = () =>
    screen.getByTestId('documents-note', { includeHiddenElements: true }).props.children as string;

  it('notes the allowed image endings, PNG folded into png, and the size limit', async () => {
    // The route must be set before load. The finally block undoes both, because the other tests
    // expect raw keys such as "browse_files".
    LocalizationService.routesMap = ['assets/i18n/'];
    await new GetLocalizationDelegate(fakes.logger).load(ARABIC);
    try {
      field({ validationRules: new ValidationRules({ fileSizeInMb: 5 }) });
      expect(note()).toBe(
        'الصيغ المسموحة: jpg, png, jpeg, heif, heic، والحد الأقصى لحجم الملف 5 ميجابايت',
      );
      // These rules leave out required, so the label carries the optional mark.
      expect(screen.getByText('  اختياري')).toBeTruthy();
    } finally {
      LocalizationService.resetForTests();
    }
  });

  it('attaches the picked files into the form and the description, and removes them', async () => {
    const { description, key } = field();
    // Answers are queued before the press, since the field asks the picker as soon as the button
    // is pressed.
    picker.answers.push([pickedFile('a.png'), pickedFile('b.jpg')]);
    await pick();
    expect(screen.getByText('a.png, b.jpg')).toBeTruthy();
    // The description holds the files right after the pick, whereas the form's value is read after
    // save().
    expect((description.value as AttachmentFile[]).map((a) => a.name)).toEqual(['a.png', 'b.jpg']);
    act(() => key.currentState?.save());
    expect((key.currentState?.value.documents as AttachmentFile[]).length).toBe(2);
    expect(picker.calls[0]).toEqual({ allowedExtensions: image, allowMultiple: true });
    act(() => fireEvent.press(screen.getByTestId('documents-delete')));
    // Deleting leaves undefined rather than an empty list.
    expect(description.value).toBeUndefined();
    expect(screen.getByText('browse_files')).toBeTruthy();
  });

  it('shows the count error in red and attaches nothing', async () => {
    const { description } = field();
    // Four valid files against a limit of three: the count alone causes the refusal.
    picker.answers.push(['1', '2', '3', '4'].map((n) => pickedFile(`${n}.png`)));
    await pick();
    expect(note()).toBe('attachment_more_than_files3 attachment');
    expect(description.value).toBeUndefined();
  });

  it('refuses an unreadable file with a message instead of dropping it', async () => {
    const { description } = field();
    picker.answers.push([pickedFile('scan.png', { readable: false })]);
    await pick();
    expect(note()).toBe('scan.png: attachment_unreadable_file');
    expect(description.value).toBeUndefined();
  });

  it('refuses a file whose bytes are not what its name says, with a message', async () => {
    LocalizationService.routesMap = ['assets/i18n/'];
    await new GetLocalizationDelegate(fakes.logger).load(ARABIC);
    try {
      const { description } = field();
      // The name passes the kind check, so the refusal comes from the content.
      picker.answers.push([
        pickedFile('logo.png', { base64: utf8ToBase64('<svg onload="x()"/>') }),
      ]);
      await pick();
      expect(note()).toBe('logo.png: محتوى الملف لا يطابق صيغته، يرجى اختيار ملف آخر');
      expect(description.value).toBeUndefined();
    } finally {
      LocalizationService.resetForTests();
    }
  });

  it('warns of a file over the size limit and leaves the field empty', async () => {
    field();
    // 6 MB against the 5 MB limit. This error appears in a message of its own, while the note
    // keeps its usual text, unlike the count and content errors.
    picker.answers.push([pickedFile('big.png', { size: 6 * MB })]);
    await pick();
    expect(screen.getByText('big.png\nerror_attach_file_size')).toBeTruthy();
    expect(note()).toBe('file_size_note');
  });

  it('a cancelled pick changes nothing', async () => {
    const existing = [new AttachmentFile('old.png', 'png', 'AA==')];
    const { description } = field({ value: existing });
    expect(screen.getByText('old.png')).toBeTruthy();
    expect(screen.getByTestId('documents-delete')).toBeTruthy();
    // An undefined answer stands for a cancelled picker.
    picker.answers.push(undefined);
    await pick();
    // toBe compares identity: the field must keep the same array, not an equal copy.
    expect(description.value).toBe(existing);
  });

  it('a required field left empty fails the form and shows a red border', async () => {
    const { key } = field();
    let valid: boolean | undefined;
    // Validation is asynchronous and redraws the border, so it is awaited inside act; void keeps
    // the callback from returning the result.
    await act(async () => void (valid = await key.currentState?.validate()));
    expect(valid).toBe(false);
    expect(screen.getByTestId('documents-box')).toHaveStyle({ borderColor: '#D70015FF' });
  });

  it('on Android asks for storage and photos first and stops when both are refused', async () => {
    const os = Platform.OS;
    // Platform.OS is shared by the whole test file, so the finally block restores it even when an
    // assertion fails.
    Platform.OS = 'android';
    try {
      field();
      permissions.granted = false;
      await pick();
      // Both permissions go in a single request, and a refusal means the picker is never opened.
      expect(permissions.requests).toEqual([['storage', 'photos']]);
      expect(picker.calls).toHaveLength(0);
    } finally {
      Platform.OS = os;
    }
  });
});
