// `pericia/exibirDisponibilidade`: every examination unit search ends here.
// One unit at a time, the selected one; "Buscar outra agência" moves to the
// next. A remote service hands the unit over without slots (through the
// paying agencies when the benefit is granted at once); in person the unit is
// checked, its slots searched, and the first slot goes to the confirmation.
import { useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { TertiaryButton } from '../../core/componentes/botoesV35';
import { NoContent } from '../../core/componentes/infoScreens';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { isServicoPMFBPC } from '../../core/pedidos/siglasPericiaCtc';
import { MolduraSelecaoUnidadeV35 } from '../../core/pedidos/TelaBuscaUnidadeV35';
import type { DespacharV35 } from '../../core/store/tipos';
import type { EstadoDisponibilidadePericia } from '../estadoInicial';
import { buscarOrgaosPagadores, falhouOrgaosPagadores } from '../orgaoPagador/acoesOrgaoPagadorPericia';
import { selecionarDisponibilidade } from './acoesUnidadesPericia';
import { CardUnidade } from './CardUnidade';
import * as C from './criadoresDisponibilidadePericia';
import { acaoRodapeUnidade, isServicoMantenedora, selecaoAutomatica } from './regrasExibirDisponibilidade';
import { selecionarUnidade } from './selecionarUnidadePericia';
import '../../../styles/v35/agendamento.css';
import '../../../styles/v35/pericia.css';

export const MSG_NENHUMA_UNIDADE = 'Nenhuma unidade disponível para este tipo de atendimento.';
export const MSG_NENHUMA_UNIDADE_SECUNDARIA = 'Clique no botão  VOLTAR  e realize a busca de unidade informando outro município próximo.';
export const MSG_BPC_SEM_VAGA = 'Não há vaga disponível para este local';
/**
 * Names the footer buttons by their labels, so it has to change together with the label that
 * `acaoRodapeUnidade` gives to the BPC examination.
 */
export const MSG_BPC_SEM_VAGA_SECUNDARIA = 'Clique no botão "Voltar" e tente outra unidade próxima ou clique no botão "Prosseguir" e tente agendar em outro momento.';

/**
 * Declares just the parts of the store that the three selectors below read.
 */
interface EstadoTela {
  pericia: {
    disponibilidade: EstadoDisponibilidadePericia;
    dados: { requerimentoTO: RequerimentoTOV35 | null };
    detalharAgendamento: { agendamento?: { motivoOperacaoAgendamento?: unknown } | null };
  };
}

const lerDisponibilidade = (e: EstadoTela) => e.pericia.disponibilidade;
const lerRascunho = (e: EstadoTela) => e.pericia.dados.requerimentoTO;
const lerAgendamento = (e: EstadoTela) => e.pericia.detalharAgendamento?.agendamento ?? null;

/**
 * Draws the selected unit and lets one rule, `acaoRodapeUnidade`, decide the footer's label, its
 * visibility and which of the two ways forward the button takes. The list and the selection live
 * in the store, so "Buscar outra agência" merely dispatches and the new card comes back through
 * the selector.
 */
export default function PericiaExibirDisponibilidadeScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const d = useSelector(lerDisponibilidade);
  const rascunho = useSelector(lerRascunho);
  const agendamento = useSelector(lerAgendamento);
  const servico = rascunho?.servicoSelecionado;
  // Anything that is not an array counts as no list. An empty array is still a list: it keeps the
  // empty panel hidden, because `semUnidade` asks for `null`.
  const lista = Array.isArray(d.disponibilidades) ? d.disponibilidades : null;
  const selecionada = d.disponibilidadeSelecionada;

  // The draft is tested first, since a missing draft also means a missing service and would
  // otherwise end in the wrong place. The drawing returns nothing under the same conditions.
  useEffect(() => {
    if (!rascunho) hashHistory.push('pericia/consulta');
    else if (!servico) hashHistory.push('/pericia');
  }, [rascunho, servico]);

  // Leaving: no notice, no municipality button and the redirect back to its default follow the user.
  useLayoutEffect(
    () => () => {
      // As the cleanup of a layout effect this runs in the commit that removes the screen, before
      // the next screen's effects, so it cannot wipe a notice those effects set.
      despachar([C.iniciarDisponibilidadeComAviso(''), C.setExibirBotaoUnidadesMunicipio(false), C.resetRedirect()]);
    },
    [despachar],
  );

  // Worked out while drawing but dispatched in the effect, as a store change does not belong in a
  // drawing. The effect depends on the unit's identity: a rule that built a new object each time
  // would dispatch after each drawing.
  const automatica = selecaoAutomatica(lista, selecionada, d.cep, servico);
  useEffect(() => {
    if (automatica) despachar(C.atribuirDisponibilidadeSelecionada(automatica));
  }, [despachar, automatica]);

  // Has to stay below the hooks, which React needs in the same number and order on each drawing.
  if (!rascunho || !servico) return null;

  const bpc = isServicoPMFBPC(servico);
  const acao = acaoRodapeUnidade(servico, lista, selecionada);

  const avancarRemoto = async () => {
    if (!selecionada) return;
    // The agencies load before the unit is handed over because `selecionarDisponibilidade` chooses
    // the route by what is already in the store: with agencies the paying-agency screen, without
    // them the confirmation.
    if (servico.concessaoAutomaticaBeneficio) {
      const resultado = await despachar(buscarOrgaosPagadores(servico.id, selecionada));
      // A failed load leaves no agencies to choose from: said here, and the user stays.
      if (falhouOrgaosPagadores(resultado)) {
        despachar(C.receberErro(MSG_ERRO_SERVIDOR));
        return;
      }
    }
    despachar(selecionarDisponibilidade(selecionada));
  };

  // One button, two flows: the remote one skips check and slots, the other receives the
  // appointment too, whose reason may ask for in-person slots. `void` drops the promise, as the
  // click handler awaits nothing.
  const avancar = () => void (acao.remoto ? avancarRemoto() : selecionarUnidade(despachar, { rascunho, selecionada, agendamento }));

  // The empty panel waits for the search to end, so it does not flash while units are on their
  // way. An unset `ocultarMsgSemUnidade` still lets it show; `true` alone hides it.
  const semUnidade = lista === null && !d.esperandoSolicitacao && d.ocultarMsgSemUnidade !== true;
  return (
    <MolduraSelecaoUnidadeV35
      servico={servico}
      esperandoSolicitacao={d.esperandoSolicitacao}
      erro={d.erro}
      mostrarErro={d.erro && d.erro.length > 0}
      conteudo={
        <>
          {lista !== null && !isServicoMantenedora(servico) && <h3 className="selecao-unidade__titulo">Escolha uma agência.</h3>}
          {selecionada && (
            <div className="selecao-unidade__cartoes">
              <CardUnidade
                disponibilidade={selecionada}
                isTarefa={acao.remoto}
                keySelected
                idLocal={selecionada.idLocal}
                nomeUnidade={selecionada.nomeUnidade}
                enderecoUnidade={selecionada.enderecoUnidade}
                cepUnidade={selecionada.cepComMascara as string | undefined}
                nomeMunicipio={selecionada.nomeMunicipio}
                siglaUFUnidade={selecionada.siglaUFUnidade}
                consultaPorMunicipio={d.consultaPorMunicipio}
              />
            </div>
          )}
          {lista !== null && lista.length > 1 && (
            <div className="selecao-unidade__outra">
              <TertiaryButton flat onClick={() => despachar(C.acaoNaoConcordaLocal())}>
                Buscar outra agência
              </TertiaryButton>
            </div>
          )}
          <NoContent
            show={semUnidade}
            primaryText={bpc ? MSG_BPC_SEM_VAGA : MSG_NENHUMA_UNIDADE}
            secondaryText={bpc ? MSG_BPC_SEM_VAGA_SECUNDARIA : MSG_NENHUMA_UNIDADE_SECUNDARIA}
          />
        </>
      }
    >
      <AppFooterV35 showBack actionName={acao.rotulo} showAction={acao.exibir} actionDisabled={d.esperandoSolicitacao} onActionClick={avancar} />
    </MolduraSelecaoUnidadeV35>
  );
}
