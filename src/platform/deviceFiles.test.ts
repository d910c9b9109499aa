import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { pickTextFile, sendFile } from './deviceFiles';
import { JSON_FILE } from './fileKinds';
import { systemSheetIsOpen } from './systemSheets';

// The phone's file system as a map from address to text.
const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      mockFiles.set(this.uri, text);
    }
    get size() {
      return Buffer.byteLength(mockFiles.get(this.uri) ?? '', 'utf8');
    }
    async text() {
      const text = mockFiles.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      return text;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => {}) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(DocumentPicker.getDocumentAsync);
const picked = (uri: string, size?: number) =>
  ({
    canceled: false,
    assets: [{ uri, name: 'x.json', size, mimeType: 'application/json', lastModified: 0 }],
  }) as DocumentPicker.DocumentPickerResult;

beforeEach(() => {
  mockFiles.clear();
  jest.clearAllMocks();
});

describe('sendFile on a phone', () => {
  const out = {
    name: 'tesmira-sao-luu-2024-02-10.json',
    text: '{"a":"Giỗ"}',
    dialogTitle: 'Lưu bản sao',
    ...JSON_FILE,
  };

  it('writes the text to the cache directory and hands that file to the share sheet', async () => {
    await expect(sendFile(out)).resolves.toBe(true);
    expect(mockFiles.get('file:///cache/tesmira-sao-luu-2024-02-10.json')).toBe('{"a":"Giỗ"}');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/tesmira-sao-luu-2024-02-10.json', {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: 'Lưu bản sao',
    });
  });

  it('counts as a system sheet over the app while the share sheet is up, and no longer after', async () => {
    let close = () => {};
    jest.mocked(Sharing.shareAsync).mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
    const sending = sendFile(out);
    await Promise.resolve();
    expect(systemSheetIsOpen()).toBe(true);
    close();
    await sending;
    expect(systemSheetIsOpen()).toBe(false);
  });

  it('reports a phone that cannot share', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(sendFile(out)).resolves.toBe(false);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('pickTextFile on a phone', () => {
  it('reads the text of the picked file', async () => {
    mockFiles.set('file:///picked.json', '{"format":"tesmira-backup"}');
    picker.mockResolvedValueOnce(picked('file:///picked.json', 27));
    await expect(pickTextFile(100)).resolves.toEqual({ kind: 'picked', text: '{"format":"tesmira-backup"}' });
  });

  it.each([
    ['the size the picker reports', 5000],
    ['the size of the file itself, when the picker gives none', undefined],
  ])('does not read a file too large by %s', async (_, size) => {
    mockFiles.set('file:///big.json', 'x'.repeat(5000));
    picker.mockResolvedValueOnce(picked('file:///big.json', size));
    await expect(pickTextFile(4000)).resolves.toEqual({ kind: 'tooLarge' });
  });

  it.each([
    [
      'a cancelled pick',
      async () => ({ canceled: true, assets: null }) as DocumentPicker.DocumentPickerResult,
      { kind: 'cancelled' },
    ],
    [
      'a picker that fails',
      async () => {
        throw new Error('no picker');
      },
      { kind: 'failed' },
    ],
  ] as const)('reports %s', async (_, answer, expected) => {
    picker.mockImplementationOnce(answer);
    await expect(pickTextFile(100)).resolves.toEqual(expected);
  });
});
