// The places found and the choice, in both variants.
import { useState } from 'react';
import { irParaRota } from '../../../core/navegacao';
import { definirUtilizarCepUnicaVez } from '../../../core/requerimentos/disponibilidadePericia/actions';
import type { LocalPericiaTO } from '../../../core/requerimentos/disponibilidadePericia/actions';
import { alterarRequerimentoTO } from '../../../core/requerimentos/onboarding/criadores';
import { buscarVagasPericiaPorParametros } from '../../../core/requerimentos/pericia/actions';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { useRascunho } from '../iniciar/rascunhoWizard';
import { useAgendamentoSemRegistro } from '../pericia/estadoPericia';
import { Subtitulo } from '../widgets/Subtitulo';
import { CardLocalPericia, CardVagaPericia } from './CardLocalPericia';
import { ListaLocaisPericia } from './ListaLocaisPericia';
import { localEscolhido, novaBuscaProrrogacao, parametrosVagaLonga, rotuloNovaBuscaPericia, segueParaFinalizarProrrogacao } from './regrasLocalPericia';
import { ROTAS_LOCAL_PERICIA, TITULO_LOCAL_PERICIA } from './rotasLocalPericia';
import { useEstadoBuscaLocal, useEstadoPericia, useLocalAgencia, useTarefaDetalhe } from './useBuscaLocal';

type Registro = Record<string, unknown>;

/** The list, the loader while a search runs, and the choice that starts at the draft's place. */
function useEscolhaLocal() {
  // The draft only seeds the choice here. Nothing is written back to it until a page's "Avançar"
  // handler runs.
  const rascunho = useRascunho();
  const { disponibilidades, esperandoSolicitacao } = useEstadoBuscaLocal();
  // The initialiser runs once, on mount, so a later change to the draft does not move the choice.
  // A draft with a null or absent place starts with nothing chosen.
  const [escolhido, setEscolhido] = useState<unknown>(() => (rascunho.disponibilidade as LocalPericiaTO | null | undefined)?.idUnidadeOrganica);
  // Anything but an array, such as null before a search has results, becomes an empty list, so the
  // code below can search it without a check.
  const locais = Array.isArray(disponibilidades) ? disponibilidades : [];
  // Only the identity is kept in state; the place itself is looked up again on each render. With 7
  // chosen and a list holding 3 and 9, local is undefined and "Avançar" is disabled. The
  // comparison is strict, so 7 does not match '7'.
  return { rascunho, locais, esperandoSolicitacao, escolhido, setEscolhido, local: localEscolhido(locais, escolhido) };
}

/**
 * The loader takes the place of the list while a search runs. The footer is rendered by the
 * callers, outside this body, so its buttons stay on screen meanwhile.
 */
function CorpoLista({ subtitulo, texto, carregando, lista }: { subtitulo: string; texto: string; carregando: boolean; lista: React.ReactNode }) {
  return (
    <>
      <PageTitle title={TITULO_LOCAL_PERICIA} />
      <Subtitulo subtitle={subtitulo} />
      <RizAZERDescricao descricao={texto} />
      {carregando ? <Loader /> : lista}
    </>
  );
}

export function SelecionarLocalPericia() {
  const despachar = useDespacharApp();
  const agencia = useLocalAgencia();
  // This flag only affects the second button's label here: with it true and a CEP from the agency
  // step, the label is "Alterar Cep"; with it false, it is "Voltar".
  const { utilizarCepRequerimentoUnicaVez } = useEstadoBuscaLocal();
  const { locais, esperandoSolicitacao, escolhido, setEscolhido, local } = useEscolhaLocal();
  const semRegistro = useAgendamentoSemRegistro();

  const avancar = () => {
    // Mirrors the disabled state of the button and narrows local to a real place for the dispatch.
    if (!local) return;
    // The whole place goes into the draft, not just its identity, and this happens before the
    // route changes so that the confirmation page opens with the choice already dispatched.
    despachar(alterarRequerimentoTO('requerimentoTO.disponibilidade', local));
    irParaRota(ROTAS_LOCAL_PERICIA.confirmarVaga);
  };
  const novaBusca = () => {
    // The one-time flag is lowered before returning to the search, so the hand-over it marks does
    // not carry into the new one.
    despachar(definirUtilizarCepUnicaVez(false));
    irParaRota(ROTAS_LOCAL_PERICIA.consultar);
  };

  // This return must stay below every hook call: React needs the same hooks in the same order on
  // each render, whatever semRegistro holds.
  if (semRegistro) return null;
  return (
    <>
      <CorpoLista
        subtitulo="Local e data de atendimento"
        texto="Selecione a data e local desejados para realizar sua perícia"
        carregando={esperandoSolicitacao}
        lista={<ListaLocaisPericia locais={locais} Cartao={CardVagaPericia} escolhido={escolhido} escolher={(l) => setEscolhido(l.idUnidadeOrganica)} />}
      />
      <AppFooter
        textAlign="right"
        primaryText="Avançar"
        primaryDisabled={!local}
        primaryAction={avancar}
        secondaryText={rotuloNovaBuscaPericia(agencia, utilizarCepRequerimentoUnicaVez)}
        secondaryAction={novaBusca}
      />
    </>
  );
}

export function SelecionarLocalPericiaProrrogacao() {
  const despachar = useDespacharApp();
  const pericia = useEstadoPericia();
  const tarefa = useTarefaDetalhe();
  const { temVagasPman, retornoRequerimento } = useEstadoApp((estado) => estado.requerimentos.prorrogar) as { temVagasPman: boolean; retornoRequerimento: Registro | null };
  const pessoa = useEstadoApp((estado) => estado.session.pessoaPelva) as Registro | string | undefined;
  const { rascunho, locais, esperandoSolicitacao, escolhido, setEscolhido, local } = useEscolhaLocal();
  // Label and route come from one decision, so they cannot disagree. With PMAN slots offered and a
  // returned protocol of 123, the button reads "Voltar" and leads to
  // /requerimentos/detalhar/tarefa/123; otherwise it reads "Nova Busca" and leads to the
  // extension's search.
  const secundario = novaBuscaProrrogacao(temVagasPman === true, retornoRequerimento, tarefa);
  const semRegistro = useAgendamentoSemRegistro();

  const avancar = () => {
    if (!local) return;
    // Both conditions must hold: the place is flagged as a long slot, and either the returned
    // request or the draft is a PMAN exam. A long slot on another exam takes the ordinary road
    // below.
    if (segueParaFinalizarProrrogacao({ local, rascunho, retornoRequerimento })) {
      // The session's person may be a string or missing, so the CPF is read only from an object
      // and is otherwise passed as undefined.
      const cpfPessoa = pessoa && typeof pessoa === 'object' ? pessoa.cpf : undefined;
      // The slot search is started but not awaited, so the finish page can open before it ends.
      // The spread relies on parametrosVagaLonga returning its values in the order this action
      // takes them. This road does not write the place to the draft.
      void despachar(buscarVagasPericiaPorParametros(...parametrosVagaLonga({ local, tarefa, rascunho, retornoRequerimento, pericia, cpfPessoa })));
      irParaRota(ROTAS_LOCAL_PERICIA.finalizarProrrogacao);
      return;
    }
    // Ordinary places follow the same steps as the exam request: store the choice in the draft,
    // then confirm.
    despachar(alterarRequerimentoTO('requerimentoTO.disponibilidade', local));
    irParaRota(ROTAS_LOCAL_PERICIA.confirmarVaga);
  };
  const voltar = () => {
    // The flag is lowered whichever route secundario holds, the task's detail or a new search.
    despachar(definirUtilizarCepUnicaVez(false));
    irParaRota(secundario.rota);
  };

  if (semRegistro) return null;
  return (
    <>
      <CorpoLista
        subtitulo="Local de atendimento"
        texto="Selecione o local desejado para realizar sua perícia"
        carregando={esperandoSolicitacao}
        lista={<ListaLocaisPericia locais={locais} Cartao={CardLocalPericia} escolhido={escolhido} escolher={(l) => setEscolhido(l.idUnidadeOrganica)} />}
      />
      <AppFooter textAlign="right" primaryText="Avançar" primaryDisabled={!local} primaryAction={avancar} secondaryText={secundario.rotulo} secondaryAction={voltar} />
    </>
  );
}
