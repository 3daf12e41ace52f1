// `pericia/detalharTarefa/:protocolo`: the frame of one examination task's
// tabs, the request side's page in its smaller form. Always the same three
// tabs, logged in or not; no appeal tab, no synchronisation check, and no
// message bar or overlay of the page's own (the tabs have theirs). The
// add-attorney dialog keeps what was typed until an inclusion succeeds.
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { PaginaDetalheTarefaV35 } from '../../core/detalheTarefa/PaginaDetalheTarefaV35';
import { ABA_ANEXOS, ABA_DETALHAMENTO, ABA_PROCURADORES, exibeAdicionarProcurador } from '../../core/detalheTarefa/regrasPaginaDetalheTarefa';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { primeiraAcao } from '../../core/pedidos/cancelarAgendamentoV35';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { validarCpf } from '../../core/validacao/validadoresV35';
import type { EstadoDetalharTarefaPericia } from '../estadoInicial';
import { downloadAnexo, incluirProcurador } from './acoesDetalharTarefaPericia';
import { AnexosPericiaTab } from './AnexosPericiaTab';
import { DetalhamentoPericiaTab } from './DetalhamentoPericiaTab';
import { NovoProcuradorPericiaForm } from './NovoProcuradorPericiaForm';
import { ProcuradoresPericiaTab } from './ProcuradoresPericiaTab';
import { PERICIA_DETALHAR_TAREFA_AGENDA_INCLUIR_PROCURADOR_ERRO } from './tiposAcaoDetalharTarefaPericia';

const lerSlice = (estado: { pericia: { detalharTarefa: EstadoDetalharTarefaPericia } }) => estado.pericia.detalharTarefa;

export const TITULOS_ABAS_PERICIA = [ABA_DETALHAMENTO, ABA_ANEXOS, ABA_PROCURADORES] as const;

export default function PericiaDetalharTarefaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { protocolo = '' } = useParams();
  const { tarefa, todosProcuradores, cpfProcurador, nomeProcurador } = useSelector(lerSlice);
  const logado = isLoggedIn();
  const [abaSelecionada, setAbaSelecionada] = useState<string>(ABA_DETALHAMENTO);
  const dialogo = useRef<HTMLDivElement | null>(null);
  const [recusa, setRecusa] = useState<string | null>(null);

  const conteudos: Record<(typeof TITULOS_ABAS_PERICIA)[number], () => React.ReactNode> = {
    Detalhamento: () => <DetalhamentoPericiaTab protocolo={protocolo} />,
    Anexos: () => <AnexosPericiaTab protocolo={protocolo} anexos={tarefa?.anexosTarefas ?? null} downloadAnexo={logado ? (anexo, p) => despachar(downloadAnexo(anexo, p)) : undefined} />,
    Procuradores: () => <ProcuradoresPericiaTab protocolo={protocolo} todosProcuradores={todosProcuradores} />,
  };

  return (
    <PaginaDetalheTarefaV35
      abas={TITULOS_ABAS_PERICIA.map((titulo) => ({ titulo, conteudo: conteudos[titulo] }))}
      abaSelecionada={abaSelecionada}
      aoEscolherAba={setAbaSelecionada}
      voltar={() => hashHistory.back()}
      mostraAdicionar={exibeAdicionarProcurador({ abaSelecionada, logado, tarefa })}
      adicionar={() => {
        // Straight to the dialog, with whatever was typed before.
        if (dialogo.current) dialogo.current.style.display = 'flex';
      }}
      refDialogoProcurador={(el) => {
        dialogo.current = el;
      }}
      // Always offered: the back end judges an empty or wrong form; a refusal is said in the dialog, which stays open.
      confirmarProcurador={async () => {
        setRecusa(null);
        // A CPF typed in full whose check digits do not add up is not sent.
        const cpfImpossivel = String(cpfProcurador ?? '').replace(/\D/g, '').length === 11 ? validarCpf(cpfProcurador) : false;
        if (cpfImpossivel) {
          setRecusa(cpfImpossivel);
          throw new Error('CPF inválido');
        }
        const acao = primeiraAcao(await despachar(incluirProcurador(cpfProcurador, nomeProcurador, protocolo)));
        if (acao?.type !== PERICIA_DETALHAR_TAREFA_AGENDA_INCLUIR_PROCURADOR_ERRO) return;
        setRecusa(typeof acao.payload === 'string' && acao.payload ? acao.payload : MSG_ERRO_SERVIDOR);
        throw new Error('procurador recusado');
      }}
      fecharProcurador={() => setRecusa(null)}
      recusaProcurador={recusa}
      formularioProcurador={<NovoProcuradorPericiaForm />}
    />
  );
}
