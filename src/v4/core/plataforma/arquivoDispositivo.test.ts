/*
 * Checks that a device file is read back as a data address, with a simulated shell supplying the
 * file system, and that the read is refused when the address or the file system is absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import { lerArquivoDispositivoComoDataUrl } from './arquivoDispositivo';

afterEach(() => {
  const janela = window as unknown as Record<string, unknown>;
  ['cordova', 'device', 'resolveLocalFileSystemURL', 'plugins', 'Fingerprint'].forEach((nome) => delete janela[nome]);
});

describe('foto da câmera lida de volta do aparelho', () => {
  it('o arquivo vira endereço de dados com o seu tipo; um endereço que não existe recusa', async () => {
    const shell = criarShellSimulado(window);
    shell.simularDispositivo();
    // Stored under the decoded name, while the request uses `%20`. The three bytes ff d8 ff fill
    // exactly four base64 characters, `/9j/`, without padding.
    shell.arquivos.set('/cache/foto 1.jpg', { bytes: new Uint8Array([0xff, 0xd8, 0xff]), tipo: 'image/jpeg' });
    await expect(lerArquivoDispositivoComoDataUrl('/cache/foto%201.jpg')).resolves.toBe('data:image/jpeg;base64,/9j/');
    await expect(lerArquivoDispositivoComoDataUrl('/cache/outra.jpg')).rejects.toBeTruthy();
  });

  it('sem o sistema de arquivos do shell, recusa', async () => {
    await expect(lerArquivoDispositivoComoDataUrl('/cache/foto.jpg')).rejects.toThrow('Sistema de arquivos indisponível.');
  });
});
