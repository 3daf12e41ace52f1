// The extension's additional data: one page per field group, each checked by
// the back end before the next opens; the last page checks the whole request
// and ends the step. A failed check of any page shows in this page's alert.
import { useMemo, useState } from 'react';
import { irParaRota, voltar } from '../../../core/navegacao';
import { validarGrupoDadosPedido } from '../../../core/requerimentos/anexos/actions';
import { fecharMensagemDadosPedido } from '../../../core/requerimentos/dadosPedido/reducer';
import {
  concluirEtapaAdicionais,
  exibirAlertaProrrogacaoPedido,
  fecharAlertaProrrogacao,
  TIPOS_PRORROGAR,
  validarDadosAdicionaisProrrogacao,
} from '../../../core/requerimentos/prorrogar/actions';
import { agruparCamposAdicionais } from '../../../core/requerimentos/regrasCamposAdicionais';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { PageTitle } from '../../../shared/PageTitle';
import { GrupoCamposAdicionais } from '../dados/GrupoCamposAdicionais';
import { useRascunho } from '../iniciar/rascunhoWizard';
import { MensagemAlerta } from '../widgets/MensagemAlerta';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { ROTA_ONBOARDING_PRORROGACAO } from './escolhaBeneficio';
import { textoAlerta, useProrrogacao, useServicoProrrogacao } from './rascunhoProrrogacao';

export const TITULO_DADOS_ADICIONAIS = 'Dados Adicionais';

/**
 * All fields are optional because an empty object stands in when the data step has no alert.
 */
type Alerta = { message?: unknown; severity?: string; title?: string };

/** The data step's severities in this page's box. */
const severidade = (valor: string | undefined) => (valor === 'danger' ? 'error' : valor);

export function DadosAdicionaisProrrogacao() {
  const despachar = useDespacharApp();
  const servico = useServicoProrrogacao(ROTA_ONBOARDING_PRORROGACAO);
  const rascunho = useRascunho();
  const { alerta } = useProrrogacao();
  // The group check keeps its wait and its failure in the data step's slice.
  const { esperandoSolicitacao: validandoGrupo, alerta: alertaGrupo } = useEstadoApp((estado) => estado.requerimentos.dadosPedido) as {
    esperandoSolicitacao: boolean;
    alerta: Alerta;
  };
  // The wait of the whole-request check is tracked here, around the awaited dispatch in `avancar`;
  // the group check's wait comes from the store.
  const [validandoTudo, setValidandoTudo] = useState(false);
  const campos = rascunho.dadosAdicionais;
  // Each entry pairs a group name with its fields, and its position is the page number. Regrouping
  // happens only when the draft's field list changes.
  const grupos = useMemo(() => Object.entries(agruparCamposAdicionais(campos)), [campos]);
  const [pagina, setPagina] = useState(0);
  // Keeps the page within the groups if their number shrinks: with `pagina` 2 and two groups left,
  // min(2, 1) gives 1. With no groups the inner max turns -1 into 0.
  const atual = Math.min(pagina, Math.max(grupos.length - 1, 0));

  if (!servico) return null;
  // This view replaces the groups, so they unmount during a check; `pagina` belongs to this
  // component and is kept.
  if (validandoGrupo || validandoTudo) return <TituloCarregando titulo={TITULO_DADOS_ADICIONAIS} />;

  // The extension's own message first; else a failed group check.
  const mostrado: Alerta = textoAlerta(alerta?.message) ? alerta : (alertaGrupo ?? {});
  // Both alerts are cleared, because closing only the extension's would bring a waiting group
  // failure into view.
  const fechar = () => {
    despachar(fecharAlertaProrrogacao());
    despachar(fecharMensagemDadosPedido());
  };

  const idGrupo = (indice: number) => grupos[indice]?.[1][0]?.grupo?.id ?? '';
  const siglaAtual = grupos[atual]?.[1][0]?.grupo?.sigla ?? null;
  // Pages before the last check just their own group; the last one checks the whole request
  // instead and leaves for the onboarding.
  const avancar = async () => {
    despachar(fecharMensagemDadosPedido());
    if (atual < grupos.length - 1) {
      // The extension's alert takes precedence in the box, so an old one left here would hide a
      // new failure of this group.
      despachar(fecharAlertaProrrogacao());
      // The page moves only inside the callback, not after the dispatch. From page 0 of three
      // groups it goes to min(1, 2) = 1.
      void despachar(validarGrupoDadosPedido(idGrupo(atual), () => setPagina(Math.min(atual + 1, grupos.length - 1))));
      return;
    }
    setValidandoTudo(true);
    try {
      const fim = await despachar(validarDadosAdicionaisProrrogacao());
      // A refused check comes back as an action rather than an exception. Its payload becomes the
      // alert's message, and the return keeps the user on this page with the step not concluded.
      if (fim.type === TIPOS_PRORROGAR.VALIDAR_DADOS_ERROR) {
        despachar(exibirAlertaProrrogacaoPedido({ message: fim.payload, severity: 'error' }));
        return;
      }
      despachar(concluirEtapaAdicionais());
      irParaRota(ROTA_ONBOARDING_PRORROGACAO);
    } finally {
      // Runs after success, the early return and a throw alike; otherwise the page would stay on
      // the loading title.
      setValidandoTudo(false);
    }
  };
  // Going back checks nothing. The first page leaves through the history, the others step down
  // from the clamped `atual`, so a stale `pagina` cannot cause a press without effect.
  const voltarPagina = () => {
    despachar(fecharMensagemDadosPedido());
    if (atual === 0) {
      voltar(1);
      return;
    }
    setPagina(atual - 1);
  };

  return (
    <>
      <PageTitle title={TITULO_DADOS_ADICIONAIS} />
      <MensagemAlerta title={mostrado.title} message={textoAlerta(mostrado.message)} severity={severidade(mostrado.severity)} close={fechar} />
      {grupos.map(([nome, lista], indice) => (
        <div key={nome} hidden={indice !== atual}>
          <GrupoCamposAdicionais nome={nome} campos={lista} onAvancar={() => void avancar()} onVoltar={voltarPagina} siglaGrupoAtual={siglaAtual} />
        </div>
      ))}
    </>
  );
}
