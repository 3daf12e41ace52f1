import { afterEach, describe, expect, it, vi } from 'vitest';
import { enderecoDoSite, enderecoV35, navigateWithHref } from './navegacaoPagina';

/**
 * The same spy sits under location, where the code calls it, and at the top level, where the
 * assertions read it. The cast is needed because the rest of Window is absent.
 */
function janelaEm(href: string): Window & { replace: ReturnType<typeof vi.fn> } {
  const replace = vi.fn();
  return { location: { href, replace }, replace } as unknown as Window & { replace: ReturnType<typeof vi.fn> };
}

describe('navigateWithHref', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['./v35/dozer.html#/reqper?sigla=ACONFDOC'],
    ['v35/dozer.html#/agenda/consultar'],
    ['/#/novo-requerimento?servico=101'],
    ['#/meus-beneficios'],
  ])('follows the site page %s', (endereco) => {
    const janela = janelaEm('https://meu.velt.example/#/');
    navigateWithHref(endereco, janela);
    expect(janela.replace).toHaveBeenCalledWith(endereco);
  });

  it.each([
    ['https://outro.example/v35/dozer.html#/x'],
    ['//outro.example/v35/'],
    ['javascript:alert(1)'],
    ['  JavaScript:alert(1)'],
    ['/outra-pagina.html'],
    ['../fora/'],
  ])('refuses %s and logs without the address', (endereco) => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const janela = janelaEm('https://meu.velt.example/#/');
    navigateWithHref(endereco, janela);
    expect(janela.replace).not.toHaveBeenCalled();
    expect(aviso).toHaveBeenCalledTimes(1);
    // Trimmed so that the padded script address would also be caught if it were logged without its
    // leading spaces.
    expect(String(aviso.mock.calls[0][0])).not.toContain(endereco.trim());
  });

  it('does nothing for an absent address', () => {
    const janela = janelaEm('https://meu.velt.example/#/');
    navigateWithHref(undefined, janela);
    navigateWithHref('', janela);
    expect(janela.replace).not.toHaveBeenCalled();
  });

  it('works from a deployment folder', () => {
    const janela = janelaEm('https://velt.example/meu/dozer.html#/x');
    // The page's folder is "/meu/", so "./v35/dozer.html" resolves to "/meu/v35/dozer.html", which
    // is accepted. "/outra/v35/dozer.html" has the same origin but another folder, so it gives
    // null.
    expect(enderecoDoSite('./v35/dozer.html#/', janela)?.pathname).toBe('/meu/v35/dozer.html');
    expect(enderecoDoSite('/outra/v35/dozer.html', janela)).toBeNull();
  });

  it('enderecoV35 puts one "/" between the page and the route', () => {
    expect(enderecoV35('reqper?sigla=X')).toBe('./v35/dozer.html#/reqper?sigla=X');
    expect(enderecoV35('//agenda')).toBe('./v35/dozer.html#/agenda');
  });
});
