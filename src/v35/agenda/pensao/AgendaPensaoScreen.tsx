// `agenda/pensao`: the deceased, the dependants listed so far (only the last
// can be removed, so the numbers stay 1 to n), the deceased's invalidity
// question when the simulation found no insured status, and "Avançar" to the
// unit search.
import '../../../styles/v35/pensao.css';
import { useEffect, useLayoutEffect, type MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { SecondaryButton } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { OneButtonGroupV35, OneButtonV35 } from '../../core/componentes/OneButtonV35';
import { BaseAppFooter } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { getRequerimento, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { atualizarListaCamposAdicionais } from '../dadosRequerente/acoesDadosRequerente';
import { iniciarDisponibilidade } from '../disponibilidade/acoesDisponibilidade';
import { iniciarIncluirDependente, iniciarPensao, messageError, removerDependente } from './acoesPensao';
import type { EstadoPensao } from './estadoInicialPensao';
import {
  MAXIMO_DEPENDENTES,
  PREFIXO_CPF,
  PREFIXO_DEFICIENCIA,
  PREFIXO_NOME,
  PREFIXO_PARENTESCO,
  SIGLAS_FALECIDO,
  TIPO_DOCUMENTO_CPF_FALECIDO,
  isPensaoUrbana,
  limparCamposDependente,
  recusaConfirmarPensao,
  resultadoDaPergunta,
  setCamposAdicionaisPreenchidosParaVisivel,
  showPerguntaDoencaPreexiste,
  siglaDependente,
  valorPorSigla,
  valorPorTipoDocumento,
} from './regrasPensao';

export const ROTA_SELECIONAR_SERVICO = '/agenda/selecionarServico';
export const ROTA_INCLUIR_DEPENDENTE = '/agenda/incluirDependente';
export const ROTA_DISPONIBILIDADE = '/agenda/disponibilidade';
export const ROTA_DADOS_REQUERENTE = '/agenda/dadosRequerente';
export const MSG_NENHUM_DEPENDENTE = 'Nenhum dependente cadastrado. Para adicionar um novo, click em Novo Dependente';
/**
 * Used both as the visible paragraph and as the accessible name of the answer group, so the two
 * stay identical.
 */
export const PERGUNTA_INVALIDEZ =
  '* A pessoa que faleceu tinha invalidez para o trabalho ou para suas atividades habituais e existem documentos que comprovem essa condição?';

/**
 * Just the slices this page reads. `simulacaoData` may be missing or null, hence the optional
 * chaining wherever it is used.
 */
interface EstadoLido {
  agenda: { pensao: EstadoPensao; dados: { requerimentoTO: RequerimentoTOV35 | null } };
  simulacaoData?: { loadingExtrato?: boolean; loadingSimulacao?: boolean; mensagem?: string | null } | null;
}

/**
 * Selectors kept outside the component; each returns a reference already in the state, so
 * `useSelector` redraws only when that slice is replaced.
 */
const lerPensao = (e: EstadoLido) => e.agenda.pensao;
const lerRascunho = (e: EstadoLido) => e.agenda.dados.requerimentoTO;
const lerSimulacao = (e: EstadoLido) => e.simulacaoData;

/**
 * Blanks null and undefined only: 0 becomes "0" and false becomes "false".
 */
const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));
/**
 * A draft without a chosen service counts as no draft at all.
 */
export const semRascunho = (rascunho: RequerimentoTOV35 | null | undefined) => !rascunho?.servicoSelecionado;

/**
 * A list kept from an earlier request (the draft's dependant 1 is empty)
 * belongs to that request: it starts empty.
 */
export function listaDeOutroPedido(rascunho: RequerimentoTOV35 | null | undefined, dependentes: readonly unknown[]): boolean {
  // An empty list is never foreign, so the draft is not consulted. With one person listed and
  // `CPFDepend1` blank the answer is true; with that CPF filled it is false, however many are
  // listed.
  return dependentes.length > 0 && texto(valorPorSigla(rascunho?.dadosAdicionais, siglaDependente(PREFIXO_CPF, 1))) === '';
}

function Rotulado({ rotulo, valor }: { rotulo: string; valor: unknown }) {
  return (
    <p className="dado-pensao">
      <strong>{rotulo}</strong>
      {'\u00a0'}
      {texto(valor)}
    </p>
  );
}

export default function AgendaPensaoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  // From `dependentes` the drawing takes only the length and positions; the names and CPFs shown
  // come from the draft's numbered fields.
  const { message, dependentes } = useSelector(lerPensao);
  // Drawn again whenever the draft changes (the invalidity answer).
  const rascunho = useSelector(lerRascunho);
  const simulacao = useSelector(lerSimulacao);
  const carregando = Boolean(simulacao?.loadingExtrato || simulacao?.loadingSimulacao);
  const sem = semRascunho(rascunho);

  // A layout effect runs before the browser paints, so the redirect goes out before an empty page
  // is seen. The render returns null in the same case.
  useLayoutEffect(() => {
    if (sem) hashHistory.push(ROTA_SELECIONAR_SERVICO);
  }, [sem]);

  // Running this again on later changes would be wrong: while the only dependant is being removed,
  // its fields are already blank and the list still has one entry, which looks just like a list
  // from another request.
  useEffect(() => {
    if (!sem && listaDeOutroPedido(getRequerimento(), dependentes)) despachar(iniciarPensao() as never);
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render. The second
  // test narrows the type for the code that follows.
  if (sem || !rascunho) return null;
  const campos = rascunho.dadosAdicionais;
  const valor = (sigla: string) => valorPorSigla(campos, sigla);
  const resultado = resultadoDaPergunta(rascunho);
  // The question waits until neither the statement nor the simulation is loading, since it depends
  // on the simulation's result.
  const perguntar = !carregando && isPensaoUrbana(rascunho) && showPerguntaDoencaPreexiste(resultado);
  const resposta = rascunho.possuiDocumentosDoenteAntesMorrer;

  const incluirDependente = () => {
    despachar(iniciarIncluirDependente() as never);
    hashHistory.push(ROTA_INCLUIR_DEPENDENTE);
  };

  // `limparCamposDependente` blanks the numbered fields in place, and the same array is then sent
  // to the store. `removerDependente` carries no number, so `numero` must be the last one; the
  // button being drawn on the last item alone guarantees that. Clearing the fields without
  // shortening the list would leave a blank entry on screen.
  const remove = (numero: number) => {
    const atual = getRequerimento();
    limparCamposDependente(atual?.dadosAdicionais, numero);
    despachar(atualizarListaCamposAdicionais(atual?.dadosAdicionais) as never);
    despachar(removerDependente() as never);
  };

  const handleSelect = (evento: MouseEvent<HTMLDivElement>) => {
    // The answer is read from the clicked element's text, not from the button's `value`. Exactly
    // "Sim" gives true and anything else gives false, so changing that label means changing this
    // comparison too.
    const escolhido = (evento.currentTarget ?? evento.target)?.textContent?.trim();
    // The spread makes a new object, which is what lets `useSelector` notice the answer and redraw
    // the pressed button.
    despachar(setRequerimentoTO({ ...getRequerimento(), possuiDocumentosDoenteAntesMorrer: escolhido === 'Sim' }) as never);
  };

  const confirmar = () => {
    // Reads the draft at the moment of the click instead of the one captured by the render.
    const atual = getRequerimento();
    const recusa = recusaConfirmarPensao(atual, resultadoDaPergunta(atual), dependentes);
    if (recusa) {
      despachar(messageError(recusa.texto) as never);
      // The question is the last section of the content area, so scrolling to the end brings it
      // into view. `scrollHeight` exceeds the furthest position possible, and the browser clamps
      // it.
      if (recusa.rolar) {
        const area = document.querySelector('.area-conteudo');
        if (area) area.scrollTop = area.scrollHeight;
      }
      // A refusal stops here, leaving the field visibility and the route as they were.
      return;
    }
    despachar(iniciarDisponibilidade() as never);
    // Changes the visibility flags in place, so the copy dispatched next carries them under a new
    // reference. Both steps come before the navigation, so the unit search opens with the updated
    // draft. For example, a hidden but filled `NomDepend1` becomes visible, while an empty
    // `NomDepend2` stays hidden.
    setCamposAdicionaisPreenchidosParaVisivel(atual?.dadosAdicionais);
    despachar(setRequerimentoTO({ ...atual }) as never);
    hashHistory.push(ROTA_DISPONIBILIDADE);
  };

  // This page's own message takes precedence over the simulation's. An empty string counts as
  // none, so no blank banner appears.
  const bannerTexto = message || simulacao?.mensagem || null;
  return (
    <InvolucroLogado>
      <TituloHeader title="Dependentes" />
      <LoadingAnimacaoV35 show={carregando} />
      <AppMensagem show={Boolean(bannerTexto)} message={bannerTexto} />
      <AreaConteudo className="pensao">
        <section className="secao-pensao" aria-labelledby="titulo-falecido">
          <h2 id="titulo-falecido">Falecido</h2>
          <Rotulado rotulo="CPF:" valor={valorPorTipoDocumento(campos, TIPO_DOCUMENTO_CPF_FALECIDO)} />
          <Rotulado rotulo="Nome:" valor={valor(SIGLAS_FALECIDO.nome)} />
          <Rotulado rotulo="Data de Nascimento:" valor={valor(SIGLAS_FALECIDO.nascimento)} />
          <Rotulado rotulo="Data de Óbito:" valor={valor(SIGLAS_FALECIDO.obito)} />
        </section>
        <section className="secao-pensao" aria-labelledby="titulo-dependentes">
          <div className="cabecalho-dependentes">
            <h2 id="titulo-dependentes">Dependentes do Falecido</h2>
            <SecondaryButton disabled={dependentes.length >= MAXIMO_DEPENDENTES} onClick={incluirDependente}>
              Novo Dependente
            </SecondaryButton>
          </div>
          {dependentes.length === 0 && <p>{MSG_NENHUM_DEPENDENTE}</p>}
          {dependentes.length > 0 && (
            <ol className="lista-dependentes">
              {dependentes.map((_, posicao) => {
                // Positions start at 0 and the draft's siglas at 1, so the second item reads
                // `NomDepend2`. The number also serves as a stable key, because items leave from
                // the end.
                const numero = posicao + 1;
                const ultimo = numero === dependentes.length;
                // Turned into text once, because the button's label adds the name only when it is
                // not empty: "Remover dependente 2 LUCAS MOURA DOS SANTOS", or just "Remover
                // dependente 2".
                const nome = texto(valor(siglaDependente(PREFIXO_NOME, numero)));
                return (
                  <li key={numero} className="dependente-pensao">
                    <Rotulado rotulo="CPF:" valor={valor(siglaDependente(PREFIXO_CPF, numero))} />
                    <Rotulado rotulo="Nome:" valor={nome} />
                    <Rotulado rotulo="Grau de parentesco:" valor={valor(siglaDependente(PREFIXO_PARENTESCO, numero))} />
                    <Rotulado rotulo="Você é inválido ou tem deficiência grave?" valor={valor(siglaDependente(PREFIXO_DEFICIENCIA, numero))} />
                    {ultimo && (
                      <button type="button" className="br-button secondary small remover-dependente" aria-label={`Remover dependente ${numero}${nome ? ` ${nome}` : ''}`} onClick={() => remove(numero)}>
                        <i className="fas fa-trash" aria-hidden="true" /> Remover
                      </button>
                    )}
                  </li>
                );
              })}
            </ol>
          )}
        </section>
        {perguntar && (
          <section className="secao-pensao pergunta-invalidez">
            <p id="pergunta-invalidez">{PERGUNTA_INVALIDEZ}</p>
            <OneButtonGroupV35 aria-label={PERGUNTA_INVALIDEZ} selectedValue={resposta === true ? 'Sim' : resposta === false ? 'Não' : undefined} onClick={handleSelect}>
              <OneButtonV35 value="Sim" label="Sim" />
              <OneButtonV35 value="Não" label="Não" />
            </OneButtonGroupV35>
          </section>
        )}
      </AreaConteudo>
      <BaseAppFooter backName="Voltar" onBackClick={() => hashHistory.push(ROTA_DADOS_REQUERENTE)} actionName="Avançar" onActionClick={confirmar} />
    </InvolucroLogado>
  );
}
