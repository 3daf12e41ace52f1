/*
 * Pins the shared message texts from three sides: exact wording and groups, the scheduling link as
 * the DOM parses it, and the text of the mark-up fragments before and after sanitizarHtml. Mark-up
 * is parsed in template elements, whose content is inert and never joins the page.
 */
import { describe, expect, it } from 'vitest';
import * as mensagens from './mensagensComuns';
import { sanitizarHtml } from './sanitizarHtml';

describe('mensagensComuns', () => {
  it('agrupa os textos pelos nomes usados nas telas', () => {
    expect(mensagens.TEXTOS_SERVICO_INDISPONIVEL).toEqual({
      primary: 'Serviço não disponível no momento.',
      secondary: '<p>Tente de novo mais tarde.<br/>Precisa de ajuda? Ligue 505.</p>',
    });
    expect(mensagens.HTML_AJUDA_LIGUE).toBe('<p>Precisa de ajuda? Ligue 505.</p>');
    expect(Object.keys(mensagens.TEXTOS_DOCUMENTO)).toHaveLength(7);
    expect(mensagens.TEXTOS_OBITO.CODIGO_FILIADO_COM_OBITO).toBe('FILIADO_COM_OBITO');
    expect(
      mensagens.TEXTO_OBITO_INICIO + mensagens.TEXTO_OBITO_LINK + mensagens.TEXTO_OBITO_FIM,
    ).toBe('Existe informação de óbito. Agende aqui o requerimento de Atualização de Dados Cadastrais');
  });

  it('o link de agendamento tem o id que a tela procura e é alcançável pelo teclado', () => {
    const modelo = document.createElement('template');
    modelo.innerHTML = mensagens.HTML_AJUDA_AGENDAR_RETIRADA;
    // A missing id gives null here, and the optional chaining below turns that into a failed
    // comparison instead of a thrown error.
    const link = modelo.content.getElementById('link-agendamento-servico');
    expect(link?.className).toBe('link-action');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('tabindex')).toBe('0');
    expect(modelo.content.textContent).toBe('Precisa de ajuda? Agende para retirar o documento na agência.');
  });

  // The rows come from the module's own exports, so a new constant whose name starts with HTML_ is
  // covered without touching this test. Only the text is compared: attributes such as the link's
  // style may go.
  it.each(Object.entries(mensagens).filter(([nome]) => nome.startsWith('HTML_')))(
    '%s passa pelo sanitizador sem perder texto',
    (_nome, html) => {
      const antes = document.createElement('template');
      antes.innerHTML = String(html);
      const depois = document.createElement('template');
      depois.innerHTML = sanitizarHtml(String(html));
      expect(depois.content.textContent).toBe(antes.content.textContent);
    },
  );
});
