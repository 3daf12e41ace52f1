// The V35 component gallery (sandbox build only): every piece of the kit in
// either theme, for the keyboard and accessibility checks in the browser.
import { useId, useState, type ReactNode } from 'react';
import { InvolucroMapas } from '../componentes/envelopes';
import { SecaoAnexos, SecaoAvaliacao } from './secoesAbertas';
import { SecaoRelacoesPelva } from './secaoRelacoesPelva';
import { SecaoBotoes, SecaoFormulario } from './secoesFormulario';
import {
  SecaoCarregando,
  SecaoConteiners,
  SecaoListas,
  SecaoMensagem,
  SecaoResumo,
  SecaoRodapes,
  SecaoRotulosValores,
  SecaoTelasInformacao,
  SecaoWidgets,
} from './secoesExibicao';

/**
 * `nome` is written to data-theme and `rotulo` labels the radio. `as const` keeps the names
 * literal, so the state below takes its type from this list and accepts only "light" or "dark".
 */
const TEMAS = [
  { nome: 'light', rotulo: 'Claro' },
  { nome: 'dark', rotulo: 'Escuro (alto contraste)' },
] as const;

/**
 * The order here is the order on the page. Each id must be unique, as it is both the React key and
 * the end of the heading id that aria-labelledby points to: "botoes" gives "v35-galeria-botoes".
 * `Conteudo` is capitalised so that JSX renders it as a component with its own state.
 */
const SECOES: ReadonlyArray<{ id: string; titulo: string; Conteudo: () => ReactNode }> = [
  { id: 'formulario', titulo: 'Formulário com validação', Conteudo: SecaoFormulario },
  { id: 'botoes', titulo: 'Botões e menu do formulário', Conteudo: SecaoBotoes },
  { id: 'conteiners', titulo: 'Área de conteúdo e subtítulo', Conteudo: SecaoConteiners },
  { id: 'mensagem', titulo: 'Mensagem da página', Conteudo: SecaoMensagem },
  { id: 'rodapes', titulo: 'Rodapés de ação', Conteudo: SecaoRodapes },
  { id: 'carregando', titulo: 'Indicadores de carregamento', Conteudo: SecaoCarregando },
  { id: 'telas', titulo: 'Telas de informação', Conteudo: SecaoTelasInformacao },
  { id: 'listas', titulo: 'Listas e acordeão', Conteudo: SecaoListas },
  { id: 'resumo', titulo: 'Resumo', Conteudo: SecaoResumo },
  { id: 'rotulos', titulo: 'Rótulos, valores e grade', Conteudo: SecaoRotulosValores },
  { id: 'widgets', titulo: 'Diálogo, escolhas e abas', Conteudo: SecaoWidgets },
  { id: 'anexos', titulo: 'Anexos', Conteudo: SecaoAnexos },
  { id: 'avaliacao', titulo: 'Avaliação do serviço', Conteudo: SecaoAvaliacao },
  { id: 'relacoes-pelva', titulo: 'Relações do extrato previdenciário', Conteudo: SecaoRelacoesPelva },
];

/**
 * Draws the theme radios, then each entry of SECOES under its heading. A theme change renders the
 * page again, but the section keys stay the same, so what was typed or opened in a demo survives
 * the switch.
 */
export default function GaleriaV35() {
  // Radios with the same name form one group; the generated prefix keeps this group apart from
  // others on the page.
  const base = useId();
  const [tema, setTema] = useState<(typeof TEMAS)[number]['nome']>('light');
  // The theme attribute has to stay on the outermost element, where the gallery's test reads it.
  return (
    <div className="v35-galeria" data-theme={tema}>
      <InvolucroMapas>
        <main className="area-conteudo">
          <h1>Galeria de componentes do V35</h1>
          <fieldset className="v35-galeria-temas">
            <legend>Tema</legend>
            {TEMAS.map((t) => (
              <label key={t.nome}>
                <input type="radio" name={`${base}-tema`} value={t.nome} checked={tema === t.nome} onChange={() => setTema(t.nome)} /> {t.rotulo}
              </label>
            ))}
          </fieldset>
          {SECOES.map(({ id, titulo, Conteudo }) => (
            <section key={id} className="v35-galeria-secao" aria-labelledby={`v35-galeria-${id}`}>
              <h2 id={`v35-galeria-${id}`}>{titulo}</h2>
              <Conteudo />
            </section>
          ))}
        </main>
      </InvolucroMapas>
    </div>
  );
}
