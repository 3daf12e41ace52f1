// A file the device's camera left as a file address, resolved through the
// shell's file system to the file itself or read back as a data address.

/** Settles with the file; rejects when the address cannot be resolved or is not a file. */
export function resolverArquivoDispositivo(endereco: string, janela: Window = window): Promise<File> {
  return new Promise((resolver, rejeitar) => {
    const resolverEndereco = janela.resolveLocalFileSystemURL;
    if (!resolverEndereco) return rejeitar(new Error('Sistema de arquivos indisponível.'));
    resolverEndereco(
      endereco,
      (entrada) => {
        if (!('file' in entrada) || typeof entrada.file !== 'function') return rejeitar(new Error('O endereço não é de um arquivo.'));
        entrada.file(resolver, rejeitar);
      },
      rejeitar,
    );
  });
}

/** Settles with the file's data address; rejects when the address cannot be resolved or read. */
export function lerArquivoDispositivoComoDataUrl(endereco: string, janela: Window = window): Promise<string> {
  return resolverArquivoDispositivo(endereco, janela).then(
    (arquivo) =>
      new Promise<string>((resolver, rejeitar) => {
        const leitor = new FileReader();
        leitor.onload = () => resolver(String(leitor.result));
        leitor.onerror = () => rejeitar(new Error('Não foi possível ler o arquivo.'));
        leitor.readAsDataURL(arquivo);
      }),
  );
}
