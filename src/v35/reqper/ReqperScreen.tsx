// "reqper": the choice of the kind of medical-examination request. Five
// lookups fill the kinds and the wizard's two medical-document services; the
// chosen kind then goes to V4's new request, the wizard, the examination
// flow, the outside rescheduling page or the entry's result page.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocation } from 'react-router';
import { abrirNoSistema } from '../core/agendamentoExterno/PaginaAgendamentoExterno';
import { AccordionV35 } from '../core/componentes/AccordionV35';
import { AppMensagem } from '../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { ModalV35 } from '../core/componentes/ModalV35';
import { BaseAppFooter } from '../core/componentes/rodapes';
import { obterEnvV35 } from '../core/config/envV35';
import { chamarFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import {
  buscarServicoPorSigla,
  iniciarPericias,
  limparConvocacao,
  limparMensagem,
  receberRequererPericiaErro,
  redirecionadoDaV4,
  setEhAcidenteDeTrabalho,
  setPossuiDocumentoMedico,
  setShowPossuiDocumentoMedico,
} from '../core/pedidos/entradaReqper';
import { LoadingOverlayV35 } from '../core/shell/LoadingOverlayV35';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { DespacharV35, DespachavelV35 } from '../core/store/tipos';
import { CardServicoReqper } from './CardServicoReqper';
import { decidirEscolha, mostraContinuar, periciaInicialDoRequerente, selecionaPericiaComAtestado as continuacaoComAtestado, validarNaPericia, type EstadoComReqper } from './escolhaReqper';
import { NumeroBeneficioReqper } from './NumeroBeneficioReqper';
import './reducer';

export { removeMask } from './escolhaReqper';

export const TEXTO_ESCOLHA_REQPER =
  'Ao clicar em um dos botões abaixo, você poderá agendar novo atendimento de perícia médica, solicitar uma prorrogação, ou mesmo, remarcar a data de uma perícia já agendada.';
export const TEXTO_DOMICILIAR_REQPER =
  'Após concluir o agendamento, caso necessite que o atendimento seja domiciliar ou hospitalar, o representante do periciado deverá comparecer na unidade de atendimento selecionada, na data e hora marcada, com a documentação que comprove a impossibilidade de locomoção ou do comprovante de internação hospitalar, além dos demais documentos de identificação do periciado, para fins de autorização para a realização da perícia domiciliar ou hospitalar.';

/**
 * The stored convocation has no guaranteed shape. Null, a missing `situacao` or one that is not
 * text all give an empty text, which keeps the banner hidden.
 */
const situacaoDe = (convocacao: unknown): string => {
  const situacao = (convocacao as { situacao?: unknown } | null)?.situacao;
  return typeof situacao === 'string' ? situacao : '';
};

export function ReqperScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const store = useStore<EstadoComReqper>();
  const { search } = useLocation();
  // Read once, when the screen is created: the hand-over from V4.
  const [siglaByParametro] = useState(() => new URLSearchParams(search).get('sigla'));
  const [siglaSelecionada, setSiglaSelecionadaEstado] = useState<string | null>(null);
  const [showPericiComAtestado, setShowPericiComAtestado] = useState(false);
  // Mirrors `siglaSelecionada` for handlers: a state update is visible only after the next render,
  // while the ref can be read at once.
  const siglaAtual = useRef<string | null>(null);
  const aviso = useRef<HTMLDivElement | null>(null);
  const aberto = useRef(false);
  const { mensagem, esperandoSolicitacao, convocacao, pericias } = useSelector((e: EstadoComReqper) => e.reqper);
  const numeroBeneficio = useSelector((e: EstadoComReqper) => e.agenda.selecionarServico.numeroBeneficio);

  // The one place that writes the acronym. State drives what is rendered and the ref serves
  // "Continuar", so setting only one of them would let them disagree.
  const setSiglaSelecionada = (sigla: string | null) => {
    siglaAtual.current = sigla;
    setSiglaSelecionadaEstado(sigla);
  };

  // "Continuar" passes no acronym and takes the one in the ref; a direct choice passes its own.
  // When the continuation answers "aviso", nothing navigates yet: the notice is opened through its
  // element's style and its main button carries on.
  const selecionaPericiaComAtestado = async (sigla?: string) => {
    const resultado = await despachar(continuacaoComAtestado(sigla ?? siglaAtual.current, store.getState));
    if (resultado === 'aviso' && aviso.current) aviso.current.style.display = 'flex';
  };

  // Runs from a card's button and from the handed-over acronym. It reads the store at the moment
  // of the call, because the two medical-document services it decides by arrive with the lookups.
  const verificaServicoAgenda = (sigla: string) => {
    const estado = store.getState();
    const { servicoPericia, servicoPericiaProrrogacao } = estado.agenda.selecionarServico;
    const escolha = decidirEscolha(sigla, servicoPericia, servicoPericiaProrrogacao);
    switch (escolha.tipo) {
      case 'servicoIndisponivel':
        despachar(receberRequererPericiaErro());
        return;
      case 'continuar':
        setSiglaSelecionada('PI');
        void selecionaPericiaComAtestado('PI');
        return;
      // No request is sent yet. The number step replaces the kinds, and "Continuar" picks up
      // "PMPP" from the ref.
      case 'numeroBeneficio':
        setSiglaSelecionada('PMPP');
        setShowPericiComAtestado(true);
        return;
      case 'remarcar':
        abrirNoSistema(obterEnvV35().urlRemarcarPericia);
        return;
      // Whatever the decision does not name otherwise is validated by the examination flow, with
      // the acronym as it was chosen.
      case 'periciaInicial':
        setSiglaSelecionada('PI');
        void despachar(periciaInicialDoRequerente(estado));
        return;
      default:
        void validarNaPericia(sigla, estado);
    }
  };
  // The handed-over acronym is dispatched after the lookups, by the rule as it stands then.
  const verificar = useRef(verificaServicoAgenda);
  // `verificaServicoAgenda` is a new function on every render. Calling it through this ref lets
  // the callback below leave it out of its dependencies and stay stable, yet still use the latest
  // one.
  useLayoutEffect(() => {
    verificar.current = verificaServicoAgenda;
  });

  // Runs on opening and again on "Voltar". The flags are reset first, so each round of lookups
  // starts from the same state.
  const actionComponentWillMount = useCallback(() => {
    despachar(setShowPossuiDocumentoMedico(true));
    despachar(setPossuiDocumentoMedico(false));
    despachar(setEhAcidenteDeTrabalho(false));
    // Rows are taken by position: 0, 1 and 3 are looked up for their descriptions, while 2 and 4
    // are not. Reordering the rows in the store would send the wrong acronyms.
    const linhas = store.getState().reqper.pericias;
    const consultas: DespachavelV35[] = [
      ...[linhas[0], linhas[1], linhas[3]].map((linha) => buscarServicoPorSigla(String(linha?.sigla ?? ''))),
      chamarFamiliaV35('agenda', 'buscarServicoAgendaPorSigla', 'DOCMTAR2'),
      chamarFamiliaV35('agenda', 'buscarServicoAgendaPorSigla', 'PPDOCMED'),
    ];
    // Whatever each lookup ends with, the sequence goes on once all five have ended.
    // Dispatched at once, so the wait is on before the first paint.
    const emCurso = consultas.map((consulta) => {
      // A dispatch that throws at once becomes a rejected promise. Otherwise it would break off
      // the `map`, the remaining lookups would not start and the step after them would never run.
      try {
        return Promise.resolve(despachar(consulta));
      } catch (falha) {
        return Promise.reject(falha);
      }
    });
    // `iniciarPericias` goes before the handed-over acronym. In the reverse order it would act on
    // top of the state the choice had just written.
    void Promise.allSettled(emCurso).then(() => {
      despachar(iniciarPericias());
      if (siglaByParametro) verificar.current(siglaByParametro);
    });
  }, [despachar, store, siglaByParametro]);

  // Before the first paint, so the cards never show before their lookups are under way.
  useLayoutEffect(() => {
    // Opening happens once per mounted screen. Without the guard, a repeated effect would send all
    // five lookups again.
    if (aberto.current) return;
    aberto.current = true;
    if (siglaByParametro) despachar(redirecionadoDaV4(true));
    actionComponentWillMount();
  }, [actionComponentWillMount, despachar, siglaByParametro]);

  // While the kinds or the number step are showing, "Voltar" starts the screen over instead of
  // leaving the route. The acronym from the address is kept for the life of the screen, so a
  // hand-over of "PMPP" reopens the number step, emptied, after the new lookups.
  const handleOnBackClick = () => {
    if (store.getState().reqper.showPossuiDocumentoMedico) {
      setShowPericiComAtestado(false);
      setSiglaSelecionada(null);
      actionComponentWillMount();
    } else {
      despachar(setShowPossuiDocumentoMedico(true));
    }
  };

  const esperando = esperandoSolicitacao === true;
  // A message takes precedence; the convocation status shows only when there is none.
  const textoBanner = mensagem || situacaoDe(convocacao);
  // The wait replaces only the list of kinds; the number step stays mounted and keeps its typed
  // text. The modal is always rendered, so `aviso.current` exists when the notice has to open.
  return (
    <InvolucroLogado>
      <TituloHeader title="Perícia" headerEnd />
      <LoadingAnimacaoV35 show={esperando} />
      <AppMensagem
        show={Boolean(textoBanner)}
        message={textoBanner}
        onClose={() => {
          // Both are cleared together: dropping only the message would bring up the convocation
          // text hidden behind it.
          despachar(limparMensagem());
          despachar(limparConvocacao());
        }}
      />
      <AreaConteudo className="painel-formulario">
        {!showPericiComAtestado &&
          (esperando ? (
            <LoadingOverlayV35 show />
          ) : (
            <>
              <p>{TEXTO_ESCOLHA_REQPER}</p>
              <p>{TEXTO_DOMICILIAR_REQPER}</p>
              {pericias.map((pericia, posicao) => (
                <AccordionV35 key={`${pericia.tipo}-${posicao}`} title={pericia.nome ?? ''} dozer={posicao + 1} totalGrupos={pericias.length}>
                  <CardServicoReqper tipo={pericia.tipo} sigla={pericia.sigla} descricao={pericia.descricao} callback={verificaServicoAgenda} />
                </AccordionV35>
              ))}
            </>
          ))}
        {showPericiComAtestado && siglaSelecionada === 'PMPP' && <NumeroBeneficioReqper />}
      </AreaConteudo>
      <ModalV35
        header="Aviso de Redirecionamento"
        size="small"
        refModal={aviso}
        principal="Avançar"
        closeAfterMainAction={false}
        mainAction={() => despachar(periciaInicialDoRequerente(store.getState()))}
      >
        <p>O seu pedido será redirecionado para preenchimento dos dados adicionais.</p>
      </ModalV35>
      <BaseAppFooter showBack backName="Voltar" onBackClick={handleOnBackClick} showAction={mostraContinuar(numeroBeneficio)} actionName="Continuar" onActionClick={() => void selecionaPericiaComAtestado()} />
    </InvolucroLogado>
  );
}

