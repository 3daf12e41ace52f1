// "aposaut": the retirement-by-age check and its outcome.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { entradaDaEspecie, type EstadoComAposcontrib } from '../core/aposentadoria/entradaAposentadoria';
import { ESPECIE_APOSENTADORIA_IDADE } from '../core/aposentadoria/estadoInicialAposcontrib';
import { SpinnerCarregando } from '../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { NoContentLigar505 } from '../core/componentes/NoContentLigar505';
import { BaseAppFooter } from '../core/componentes/rodapes';
import { hashHistory } from '../core/historico';
import { ServicoSeguroContainer } from '../core/pedidos/ServicoSeguroContainer';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { LoginGateV35 } from '../core/shell/portasLogin';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { DespacharV35 } from '../core/store/tipos';
import { abrirAposentadoriaAutomatica, type AberturaAposaut } from './aberturaAposaut';
import { irDadosRequerente } from './acoesAposentadoriaAutomatica';
import type { EstadoAposautV35 } from './estadoInicial';
import { ResultadoAtendimentoPresencial, ResultadoIdadeInsuficiente, ResultadoJaAposentado, ResultadoSucessoAposaut } from './ResultadosAposaut';
import * as T from './tiposAcaoAposaut';

/**
 * The agenda branch is optional at each level, so the draft selector gives undefined instead of
 * throwing while that part of the state is absent.
 */
interface EstadoTela extends EstadoComAposcontrib {
  aposaut: EstadoAposautV35;
  agenda?: { dados?: { requerimentoTO?: RequerimentoTOV35 | null } };
}

const NOME_PADRAO = 'Aposentadoria por idade';

/**
 * Runs the opening once after mounting, then draws from two sources: the aposaut slice says which
 * outcome was reached, and the agenda draft supplies the requester's age and the service's limits.
 * The footer follows from both.
 */
function PaginaAposaut() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { mensagem, tipoErro, esperandoSolicitacao } = useSelector((e: EstadoTela) => e.aposaut);
  // The default name stands in while no entry for the species, or no name in it, is found. An
  // empty name would be kept, since ?? replaces only null and undefined.
  const nome = useSelector((e: EstadoTela) => entradaDaEspecie(e, ESPECIE_APOSENTADORIA_IDADE)?.nome) ?? NOME_PADRAO;
  const rascunho = useSelector((e: EstadoTela) => e.agenda?.dados?.requerimentoTO);
  // Until the opening has run, the slice may still hold the last visit's outcome: it is not shown.
  const [abertura, setAbertura] = useState<AberturaAposaut | null>(null);
  // A ref changes at once and causes no render, so a repeated run of the effect on the same mount
  // finds it set and does not send the check twice.
  const iniciado = useRef(false);

  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    void (despachar(abrirAposentadoriaAutomatica()) as Promise<AberturaAposaut>).then(setAbertura);
  }, [despachar]);

  // A service that needs a login, opened by an identified requester: the login demand, not an endless wait.
  if (abertura === 'login') return <LoginGateV35 comVoltar customTitle={nome} />;

  // The null case covers the time until the opening's promise resolves. The slice's flag covers a
  // request in progress, which the start action sets to true and the outcome actions set back to
  // false.
  const esperando = abertura === null || esperandoSolicitacao === true;
  const dados = rascunho?.dadosRequerente;
  const servico = rascunho?.servicoSelecionado;
  // The age screen needs both parts of the draft, the age and gender from the requester and the
  // limits from the service, so half a draft counts as none.
  const comRascunho = Boolean(dados && servico);
  // Only the first error is used, as the lead text of the age screen. Anything but an array gives
  // undefined, and that screen then shows its fixed text alone.
  const primeiroErro = Array.isArray(rascunho?.erros) ? rascunho.erros[0] : undefined;
  // Success (null) and in-person service may go on, and only with a full draft. For example,
  // outcome 4 with requester and service gives "Avançar"; outcome 2 with the same draft gives
  // "Voltar", and so does the undecided "".
  const avanca = !esperando && (tipoErro === null || tipoErro === T.DESFECHO_ATENDIMENTO_PRESENCIAL) && comRascunho;

  return (
    <InvolucroLogado>
      <TituloHeader title={esperando ? 'PROCESSANDO...' : nome} headerEnd />
      <AreaConteudo className="painel-formulario">
        <SpinnerCarregando show={esperando} />
        {!esperando && (
          <>
            <ResultadoSucessoAposaut show={tipoErro === null} />
            <NoContentLigar505 show={tipoErro === T.DESFECHO_LIGAR_505} message={mensagem} />
            <ResultadoIdadeInsuficiente
              show={tipoErro === T.DESFECHO_IDADE_INSUFICIENTE && comRascunho}
              mensagem={primeiroErro}
              idade={dados?.idade as number | undefined}
              genero={dados?.genero as string | undefined}
              idadeMinimaHomem={servico?.idadeMinimaHomem as number | undefined}
              idadeMaximaHomem={servico?.idadeMaximaHomem as number | undefined}
              idadeMinimaMulher={servico?.idadeMinimaMulher as number | undefined}
              idadeMaximaMulher={servico?.idadeMaximaMulher as number | undefined}
            />
            <ResultadoJaAposentado show={tipoErro === T.DESFECHO_JA_APOSENTADO} />
            <ResultadoAtendimentoPresencial show={tipoErro === T.DESFECHO_ATENDIMENTO_PRESENCIAL} />
          </>
        )}
      </AreaConteudo>
      {!esperando &&
        (avanca ? (
          <BaseAppFooter actionName="Avançar" onActionClick={() => void despachar(irDadosRequerente())} />
        ) : (
          <BaseAppFooter backName="Voltar" onBackClick={() => hashHistory.push('/aposcontrib')} />
        ))}
    </InvolucroLogado>
  );
}

/**
 * The page is a separate component inside the container, so its hooks and the opening effect start
 * only when the container renders its children.
 */
export function AposautScreen() {
  return (
    <ServicoSeguroContainer>
      <PaginaAposaut />
    </ServicoSeguroContainer>
  );
}
