/*
 * Runs the device's save chain against an in-memory shell and checks which folder gets the file,
 * under which name, and what follows the write. The fake calls every callback synchronously, so a
 * test can assert right after `gravar` without waiting. File names land in `pastas` and follow-up
 * steps in `seguidos`, both created anew by each `aparelho()` call, so no test sees another's
 * files. Failures are injected at the folder, creation or write step and are expected as texts in
 * `aoFalhar`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ACOES_NO_APARELHO, criarArquivosNoAparelho } from './arquivosNoAparelho';
import type { Gravacao, JanelaComArquivos } from './arquivosNoAparelho';

const PASTAS = { dataDirectory: 'file:///app/', documentsDirectory: 'file:///docs/', externalRootDirectory: 'file:///sd/' };

/** A device whose folders keep names only; `falha` makes one step of the write fail. */
function aparelho(plataforma = 'Android', falha?: 'pasta' | 'criar' | { gravar: number }) {
  const pastas = new Map<string, string[]>();
  // One list for opening, sharing and notifying, so comparing it whole also shows that no other
  // step ran.
  const seguidos: unknown[][] = [];
  const janela: JanelaComArquivos = {
    cordova: {
      file: PASTAS,
      plugins: {
        fileOpener2: { open: (endereco, tipo) => seguidos.push(['abrir', endereco, tipo]) },
        notification: { local: { schedule: (n) => seguidos.push(['notificar', n.title, n.smallIcon]) } },
      },
    },
    device: { platform: plataforma },
    plugins: { socialsharing: { shareWithOptions: ({ files }) => seguidos.push(['compartilhar', ...(files ?? [])]) } },
    resolveLocalFileSystemURL(pasta, sucesso, erro) {
      if (falha === 'pasta') return erro?.({ code: 1 });
      // The folder's list is created on its first resolution, so an empty `pastas` means that no
      // folder was ever resolved.
      const nomes = pastas.get(pasta) ?? pastas.set(pasta, []).get(pasta)!;
      sucesso({
        getFile(nome, opcoes, achou, faltou) {
          // With `create: false` the call is the probe for a free name: success means the name is
          // taken and the next number is tried, while the error callback means it is free.
          if (!opcoes.create) return nomes.includes(nome) ? achou({ nativeURL: '', createWriter: () => undefined }) : faltou?.({ code: 1 });
          if (falha === 'criar') return faltou?.({ code: 1 });
          // The address is encoded here, so "extrato 1.pdf" becomes "extrato%201.pdf"; the chain
          // has to decode it before the notification title can match.
          achou({
            nativeURL: pasta + encodeURI(nome),
            createWriter(dar) {
              const gravador = { onwriteend: null, onerror: null, write: () => undefined } as Parameters<typeof dar>[0];
              // `dar` has to run first: it sets `onwriteend` and `onerror`, which are null until
              // then, and the outcome is fired through them below.
              dar(gravador);
              if (typeof falha === 'object') return gravador.onerror?.({ code: falha.gravar });
              nomes.push(nome);
              gravador.onwriteend?.();
            },
          });
        },
      });
    },
  };
  const alertar = vi.fn();
  const { salvar } = criarArquivosNoAparelho({ janela, alertar, icone: 'res://icone' });
  // `extra` is spread last, so a test can replace the name, folder or numbering and add its own
  // callbacks.
  const gravar = (acao: Gravacao['acao'], extra: Partial<Gravacao> = {}) =>
    salvar({ dados: new Blob(['x']), nome: 'extrato.pdf', acao, tipoMime: () => 'application/pdf', ...extra });
  return { janela, pastas, seguidos, alertar, gravar };
}

describe('files written on the device', () => {
  it('a DOWNLOAD takes the next free numbered name in the public folder and is announced with the icon given', () => {
    const { pastas, seguidos, gravar } = aparelho();
    gravar(ACOES_NO_APARELHO.DOWNLOAD);
    gravar(ACOES_NO_APARELHO.DOWNLOAD);
    // The second save finds "extrato.pdf" taken at n = 0 and settles on n = 1.
    expect(pastas.get('file:///sd/Download/')).toEqual(['extrato.pdf', 'extrato 1.pdf']);
    expect(seguidos).toEqual([
      ['notificar', 'extrato.pdf', 'res://icone'],
      ['notificar', 'extrato 1.pdf', 'res://icone'],
    ]);
  });

  it.each([
    ['ABRIR', ACOES_NO_APARELHO.ABRIR, 'Android', {}, 'file:///app/', ['abrir', 'file:///app/extrato.pdf', 'application/pdf']],
    ['COMPARTILHAR', ACOES_NO_APARELHO.COMPARTILHAR, 'Android', {}, 'file:///app/', ['compartilhar', 'file:///app/extrato.pdf']],
    ['DOWNLOAD on iOS', ACOES_NO_APARELHO.DOWNLOAD, 'iOS', {}, 'file:///docs/', ['notificar', 'extrato.pdf', 'res://icone']],
    ['DOWNLOAD to a folder given, unnumbered', ACOES_NO_APARELHO.DOWNLOAD, 'Android', { pasta: 'file:///app/', numerar: false }, 'file:///app/', ['notificar', 'extrato.pdf', 'res://icone']],
  ])('%s writes in %s\'s folder and follows with its step', (_caso, acao, plataforma, extra, pasta, seguido) => {
    const { pastas, seguidos, gravar } = aparelho(plataforma);
    const aoConcluir = vi.fn();
    gravar(acao, { ...extra, aoConcluir });
    // The trailing 1 requires `aoConcluir` to have run exactly once.
    expect([pastas.get(pasta), seguidos, aoConcluir.mock.calls.length]).toEqual([['extrato.pdf'], [seguido], 1]);
  });

  // Write error code 2 has its own permission text; 4 stands for any other code, which gets the
  // general one.
  it.each([
    ['a folder that does not resolve', 'pasta' as const, 'Erro ao resolver pasta file:///sd/Download/.'],
    ['a file that cannot be created', 'criar' as const, 'Erro ao criar arquivo extrato.pdf.'],
    ['a refused permission', { gravar: 2 }, 'Permissão negada para salvar arquivo extrato.pdf.'],
    ['another write failure', { gravar: 4 }, 'Erro ao gravar arquivo extrato.pdf.'],
  ])('%s is told to aoFalhar, and nothing follows', (_caso, falha, texto) => {
    const { seguidos, gravar } = aparelho('Android', falha);
    const aoFalhar = vi.fn();
    gravar(ACOES_NO_APARELHO.DOWNLOAD, { aoFalhar });
    expect([aoFalhar.mock.calls, seguidos]).toEqual([[[texto]], []]);
  });

  it.each(['../extrato.pdf', 'sub/extrato.pdf', '..', 'extrato\u0000.pdf'])('the name %j, which would leave the folder, is refused before any write', (nome) => {
    // The size of 0 below shows that the name is checked before the folder is resolved.
    const { pastas, gravar } = aparelho();
    const aoFalhar = vi.fn();
    gravar(ACOES_NO_APARELHO.ABRIR, { nome, aoFalhar });
    expect([aoFalhar.mock.calls, pastas.size]).toEqual([[[`Erro ao criar arquivo ${nome}.`]], 0]);
  });

  it('a file saved to open without a viewer is told with the alert given', () => {
    const { janela, gravar, alertar } = aparelho();
    // Removing the plug-in after the chain was created still takes effect, because the shell's
    // plug-ins are read at each save.
    delete janela.cordova!.plugins!.fileOpener2;
    gravar(ACOES_NO_APARELHO.ABRIR);
    expect(alertar).toHaveBeenCalledWith('Erro ao abrir arquivo file:///app/extrato.pdf.');
  });
});
