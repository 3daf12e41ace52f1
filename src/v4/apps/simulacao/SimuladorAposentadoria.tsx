// The simulator's result page: loads the extract and the simulation, shows the
// state screens or the rules, the age and sex box, the contribution-time box,
// the rating, the PDF and the way on to the retirement services.
import { useEffect, useRef } from 'react';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota, substituirRota } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { registrarPassoFunil } from '../../core/tracker/tracker';
import { KMRDivider } from '../../kit/kmrCard';
import { AppFooter } from '../../shared/AppFooter';
import { AvisoDivergenciaCadastral } from '../../shared/blocos/AvisoDivergenciaCadastral';
import { componentesShared } from '../../shared/componentesShared';
import { abrirDrawerPdf } from '../../shared/drawerPdf';
import { InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';
import { PONTO_PEQUENO, useLarguraJanela } from '../../shared/larguraJanela';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { servicosShared } from '../../shared/servicosShared';
import {
  atualizarNascimento,
  changeGender,
  consultaDadosSimulacao,
  FUNIS_SIMULADOR,
  imprimirSimulacao,
  limparResultados,
  setPossuiDireitoAoIniciar,
  setUsuarioAcessouEdicao,
  setUsuarioEstaRecalculandoSimulacao,
  simular,
} from './actions';
import { novaVisita } from './copiaDeEntrada';
import { direitosExibidos, REGRA_REFERENCIA, verificaDireitoAposentadoria } from './direitoRendaSimulado';
import { FiliadoInfo } from './FiliadoInfo';
import { ResultadoCompleto } from './ResultadoCompleto';
import { ResultadoResumido } from './ResultadoResumido';
import { ROTA_EMPREGOS, TempoServicoInfo } from './TempoServicoInfo';
import '../../../styles/apps/simulador.css';

export const DESCRICAO_SIMULADOR = 'É o serviço para simular a aposentadoria com base nos dados que estão no VELT.';
const AJUDA = '<p>Precisa de ajuda? Ligue 505.</p>';
const TEXTO_DOCUMENTOS =
  'O VELT pode pedir os documentos para confirmar o direito no pedido à aposentadoria. Os valores pagos abaixo do salário mínimo só serão contados após o devido acerto. Ligue 505 e peça o serviço <strong>Atualizar Vínculos e Remunerações e Código de Pagamento</strong> caso só queira alterar os vínculos, sem pedir aposentadoria.';
export const ITEM_APOSENTADORIAS = { menuPage: 'Aposentadoria', pagePath: 'aposentadorias' } as const;

/**
 * The result can be absent, the string 'erro' or an answer object, and just the object counts as
 * held. After 'erro' a new mount therefore simulates again.
 */
const ehResposta = (resultado: unknown) => resultado !== null && resultado !== undefined && resultado !== 'erro' && typeof resultado === 'object';

/** The access steps: the generic one, then the one of the funnel the person is in. */
function trackInfoDireito(resultado: unknown, despachar: ReturnType<typeof useDespacharApp>) {
  // The verdict is taken from the displayed rules, the same basis that pedirAposentadoria uses
  // later. It is stored in the slice and also picks the funnel whose access step is registered
  // after the generic one.
  const possui = verificaDireitoAposentadoria(direitosExibidos(resultado));
  despachar(setPossuiDireitoAoIniciar(possui));
  const generico = FUNIS_SIMULADOR.ACOES_GENERICAS;
  registrarPassoFunil(generico.nome, ...generico.passos.ACESSA_SERVICO);
  const funil = possui ? FUNIS_SIMULADOR.ACESSA_COM_DIREITO : FUNIS_SIMULADOR.ACESSA_SEM_DIREITO;
  registrarPassoFunil(funil.nome, ...funil.passos.ACESSA);
}

const voltarAoInicio = () => substituirRota('/');

export function SimuladorAposentadoria() {
  const despachar = useDespacharApp();
  const cpf = useEstadoApp((estado) => estado.session.usuario?.cpf);
  const estado = useEstadoApp((e) => e.simulacao);
  const largura = useLarguraJanela();
  const { AvaliacaoWrapper, ComponenteAvaliacao } = componentesShared();
  const { data, loadingExtrato, loading, resultado, erroDeSolicitacao, erroElegivel, semExtrato, error_elo: erroElo } = estado;
  // The flag is not in the slice's declared type, hence the cast. Comparing with true makes an
  // absent flag count as not printing.
  const loadingImpressao = (estado as { loadingImpressao?: boolean }).loadingImpressao === true;
  // Before the person's data arrives, the empty birth date stands in, and mostraResultado below
  // turns it into "no result to show".
  const filiado = data.consultaFiliado?.filiadoTO ?? { dataNascimento: '', sexo: '' };
  // Undefined and an empty list mean different things further down: undefined keeps the loader on
  // while no error is known, whereas an empty list counts as loaded.
  const vinculos = data.extrato?.listaVinculosTO;

  // Takes the slice as an argument, so that the effects decide on the state they are looking at.
  // It does nothing when an answer is held or a simulation is running, so calling it repeatedly is
  // harmless.
  const carregarSimulacoesSeNecessario = (atual: typeof estado) => {
    if (!ehResposta(atual.resultado) && !atual.loading) void despachar(simular(atual.data));
  };

  // On mount: the extract when the slice has none, then the simulation unless one is held or loading.
  const anterior = useRef(estado);
  useEffect(() => {
    novaVisita();
    if (!vinculos || (vinculos.length === 0 && !loadingExtrato)) void despachar(consultaDadosSimulacao(cpf));
    if (!ehResposta(resultado) && !loadingExtrato && !loading) carregarSimulacoesSeNecessario(estado);
    // Counts the access when the page opens with an answer already held. Answers that arrive later
    // are counted by the next effect, which returns early on its first run, so one answer is not
    // counted twice. Coming back from editing or recalculating is not a new access.
    if (!estado.usuarioEstaRecalculando && !estado.usuarioAcessouEdicao && ehResposta(resultado)) trackInfoDireito(resultado, despachar);
    // Both flags are cleared on leaving, so that a later visit can again count as an access.
    return () => {
      despachar(setUsuarioAcessouEdicao(false));
      despachar(setUsuarioEstaRecalculandoSimulacao(false));
    };
    // Only on mount and on leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const antes = anterior.current;
    // Updated before the early return and the checks, so the next run compares with this state
    // whichever branch is taken. The ref starts with the first render's slice, which makes the
    // first run a no-op.
    anterior.current = estado;
    if (antes === estado) return;
    const lista = estado.data.extrato?.listaVinculosTO;
    // True just as the extract stops loading: the flag changed and is now false. The birth date
    // and sex must both be known. With links in the list the simulation starts; with an empty list
    // the person goes to the jobs route; with no list at all nothing happens.
    if (antes.loadingExtrato !== estado.loadingExtrato && estado.data.consultaFiliado?.filiadoTO?.dataNascimento && estado.data.consultaFiliado.filiadoTO.sexo && !estado.loadingExtrato && !estado.loading) {
      if (Array.isArray(lista) && lista.length > 0) carregarSimulacoesSeNecessario(estado);
      else if (Array.isArray(lista)) irParaRota(ROTA_EMPREGOS);
    }
    // Fires on the step from no answer to an answer, for instance null or 'erro' to an object. One
    // object replacing another does not count, nor does an answer that comes during a
    // recalculation.
    if (!ehResposta(antes.resultado) && ehResposta(estado.resultado) && !estado.usuarioEstaRecalculando) trackInfoDireito(estado.resultado, despachar);
    // Runs on every change of the slice, comparing with the last one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [estado]);

  // Runs when the age and sex box is submitted. The old result is cleared first, so it is not
  // shown as the outcome of the changed data.
  const refazerSimulacao = () => {
    despachar(limparResultados());
    // A thunk, so that the state is read at the time of dispatch. The estado of this render could
    // predate the birth date or sex just dispatched and the clearing above. If a load is already
    // under way, no second simulation is started.
    despachar((d, lerEstado) => {
      const atual = lerEstado().simulacao;
      if (!atual.loading && !atual.loadingExtrato) void d(simular(atual.data, true));
    });
  };

  // Before the first load starts there is nothing to judge yet: the loader, not a flash of the error screen.
  const aindaSemExtrato = !vinculos && !erroDeSolicitacao && !semExtrato && !erroElegivel;
  // This return must stay below all the hooks, since React needs them to run in the same order in
  // every render. With no list but semExtrato set, the page goes past the loader to the screen
  // about the missing extract.
  if (loadingExtrato || loading || aindaSemExtrato) {
    return (
      <>
        <RizAZERDescricao descricao={DESCRICAO_SIMULADOR} />
        <Loader />
      </>
    );
  }

  // With 'erro' or no result the list is empty, so no reference rule is found and mostraResultado
  // is false.
  const direitos = ehResposta(resultado) ? direitosExibidos(resultado) : [];
  // This rule's extratoLaboral supplies the years and months in the contribution-time box. An
  // answer without the rule is treated as nothing to show, even if it holds other rules.
  const referencia = direitos.find((d) => d.tipoCalculo === REGRA_REFERENCIA);
  const mostraResultado = Boolean(filiado.dataNascimento) && Boolean(referencia);
  // The limit itself counts as wide: at exactly PONTO_PEQUENO pixels the tables are drawn.
  const largo = largura >= PONTO_PEQUENO;
  const servicoAvaliacao = obterAmbiente().avaliador.servicos.simulador;
  // One element for three conditions in the content below: a failed request, an 'erro' result
  // without divergence, and the remaining case with nothing to show. They exclude one another, so
  // it appears at most once. With 'erro' and a divergence, for example, the second is false and
  // the third draws it, provided there is no failed request or missing extract.
  const erroGeral = <InfoScreenErro primaryText="Serviço não disponível no momento." secondaryText={AJUDA} buttonText="Voltar" action={voltarAoInicio} />;
  // A registration divergence hides the refusal. The missing-extract screen depends on this value
  // too, so with all three flags set it is that screen that appears.
  const recusa = erroElegivel && !erroElo;

  const pedirAposentadoria = () => {
    // The step is for requests made without editing, so it is skipped once the person has entered
    // the editing screens. The service is launched either way.
    if (!estado.usuarioAcessouEdicao) {
      const funil = verificaDireitoAposentadoria(direitos) ? FUNIS_SIMULADOR.ACESSA_COM_DIREITO : FUNIS_SIMULADOR.ACESSA_SEM_DIREITO;
      registrarPassoFunil(funil.nome, ...funil.passos.PEDIU_APOSENTADORIA_SEM_EDICAO);
    }
    servicosShared().launch({ ...ITEM_APOSENTADORIAS });
  };

  // Built once and then returned with or without the rating wrapper. The result block tests
  // referencia again although mostraResultado implies it, because the type checker cannot infer
  // that through Boolean(). The PDF is made from the raw resultado and not from the displayed
  // rules.
  const conteudo = (
    <>
      <RizAZERDescricao descricao={DESCRICAO_SIMULADOR} />
      {mostraResultado && (
        <>
          <RizAZERDescricao descricao="Atenção! O resultado desta tela não garante direito ao benefício." />
          {!erroDeSolicitacao && (
            <RizAZERDescricao descricao="Siga para o lápis caso queira mudar alguma informação sobre idade, sexo e tempo de contribuição (vínculos e períodos)." />
          )}
          <FiliadoInfo
            dataNascimento={filiado.dataNascimento}
            gender={filiado.sexo}
            onChangeNascimento={(d) => despachar(atualizarNascimento(d))}
            onChangeGender={(s) => despachar(changeGender(s))}
            onSubmit={refazerSimulacao}
          />
        </>
      )}
      {erroDeSolicitacao && erroGeral}
      {recusa && (
        <InfoScreenExclamacao
          primaryText="Simulação não disponível no momento."
          secondaryText="A simulação de aposentadoria para quem só possui contribuições depois de 13/11/2019 está em desenvolvimento."
          buttonText="Editar Vínculos"
          action={() => irParaRota(ROTA_EMPREGOS)}
        />
      )}
      {semExtrato && !recusa && (
        <InfoScreenExclamacao
          primaryText="Simulação não disponível."
          secondaryText="Não foram encontrados vínculos de trabalho ou contribuições ao VELT."
          buttonText="Voltar"
          action={voltarAoInicio}
        />
      )}
      {resultado === 'erro' && !erroElo && !erroDeSolicitacao && erroGeral}
      {!erroDeSolicitacao && !recusa && !semExtrato && !(resultado === 'erro' && !erroElo) && !mostraResultado && erroGeral}
      {mostraResultado && referencia && (
        <>
          <KMRDivider />
          <TempoServicoInfo anos={referencia.extratoLaboral.tempoContribuicao?.anos ?? 0} meses={referencia.extratoLaboral.tempoContribuicao?.meses ?? 0} />
          {largo ? <ResultadoCompleto direitos={direitos} /> : <ResultadoResumido direitos={direitos} />}
          {largo && (
            <>
              <KMRDivider />
              <RizAZERDescricao descricao={TEXTO_DOCUMENTOS} />
              <KMRDivider />
            </>
          )}
          {ComponenteAvaliacao && servicoAvaliacao && <ComponenteAvaliacao servico={servicoAvaliacao} descricao="Simular Aposentadoria" />}
          <div className="mv-simulador__espaco" />
          <AppFooter
            textAlign="right"
            primaryText="Baixar Documento"
            primaryDisabled={loadingImpressao}
            primaryAction={() => despachar(abrirDrawerPdf(() => despachar(imprimirSimulacao(resultado))))}
            secondaryText="Pedir Aposentadoria"
            secondaryTextMobile="Pedir Aposentadoria"
            secondaryAction={pedirAposentadoria}
          />
          {erroElo && <AvisoDivergenciaCadastral />}
        </>
      )}
    </>
  );

  // The wrapper is optional: when componentesShared provides none, the same content is rendered
  // bare. The loader returned earlier is outside it in both cases.
  return AvaliacaoWrapper ? <AvaliacaoWrapper descricaoPrimaria={DESCRICAO_SIMULADOR}>{conteudo}</AvaliacaoWrapper> : conteudo;
}
