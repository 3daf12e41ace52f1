/*
 * Runs baixarUltimoTermo through the sandbox's store, then checks the files saved, the last path
 * requested and the route left in the slice. A row's outcome has to be set before the dispatch
 * that meets it.
 */
import { describe, expect, it } from 'vitest';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { baixarUltimoTermo } from './servicosMensalidade';

const ctx = usarBaixaNoSandbox();
const estado = () => ctx.loja.getState().entidadesAssociativas;

describe('baixarUltimoTermo', () => {
  it.each<[string, string | undefined, string, string[]]>([
    ['o PDF', undefined, '1234567890', ['extrato-mensalidades.pdf']],
    ['o PDF, pelo número mascarado do cartão', undefined, '123.456.789-0', ['extrato-mensalidades.pdf']],
    ['404', '404', '1234567890', []],
    ['500', '500', '1234567890', []],
    ['um corpo JSON de erro', 'json', '1234567890', []],
    ['o benefício de outra pessoa', undefined, '1029384756', []],
  ])('%s', async (_nome, desfecho, nb, salvos) => {
    if (desfecho) ctx.desfecho('ultimoTermo', desfecho);
    await ctx.despacharEsperando(baixarUltimoTermo(nb));
    expect(ctx.salvos).toEqual(salvos);
    // The masked 123.456.789-0 has to be requested as 1234567890.
    expect(ctx.caminhos().at(-1)).toMatch(new RegExp(`presignedDownloadUltimoTermoPdf/${nb.replace(/\D/g, '')}$`));
    // Only a 404 leads to notfound; the 500, the JSON body and another person's benefit all end in
    // iserror.
    const rota = salvos.length ? '/mensalidade-entidade/pdf-download' : desfecho === '404' ? '/mensalidade-entidade/notfound' : '/mensalidade-entidade/iserror';
    expect(estado()).toMatchObject({ loadingUltimoTermo: false, urlRedirect: rota });
  });
});
