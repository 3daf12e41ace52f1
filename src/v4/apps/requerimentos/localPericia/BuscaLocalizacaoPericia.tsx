// The position tabs. The device is asked once, with the agency step's bounded
// options: a device that never gives a position ends in its time-out, so the
// loader and the disabled "Buscar" always come to an end (the device may ask
// the citizen itself; a refusal comes back as its failure).
import { useEffect, useState } from 'react';
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { irParaRota } from '../../../core/navegacao';
import { lerPosicaoDispositivo, OPCOES_POSICAO, textoFalhaPosicao } from '../../../core/plataforma/posicaoDispositivo';
import {
  aguardarPosicaoPericia,
  buscarLocalPericiaPorLocalizacao,
  falhaPosicaoPericia,
  pedirBusca,
  TIPOS_DISPONIBILIDADE as T,
} from '../../../core/requerimentos/disponibilidadePericia/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { desfechoBuscaLocal } from './regrasLocalPericia';
import { ROTAS_LOCAL_PERICIA, TEXTO_FALHA_BUSCA } from './rotasLocalPericia';
import { useEstadoBuscaLocal, useParametrosBusca } from './useBuscaLocal';

export const TEXTO_BUSCA_POSICAO =
  'Se estiver utilizando uma rede wifi ou se o seu aparelho permite acessar a sua localização, clique abaixo para procurar uma agência utilizando seu local atual.';
export const TEXTO_AGUARDANDO_POSICAO = 'Você deve permitir compartilhar sua localização, para a busca por localização';

const mensagemDaFalha = (falha: unknown) => String((falha as { message?: unknown } | null)?.message ?? falha ?? '');

export function BuscaLocalizacaoPericia() {
  const despachar = useDespacharApp();
  const { esperandoSolicitacao, retornoLocalizacao } = useEstadoBuscaLocal();
  const { sigla, motivo, rotaVoltar } = useParametrosBusca('pericia');
  const [aguardandoPosicao, setAguardandoPosicao] = useState(false);

  // A position search that answered opens the list, places or not.
  useEffect(() => {
    if (retornoLocalizacao === true) irParaRota(ROTAS_LOCAL_PERICIA.selecionar);
  }, [retornoLocalizacao]);

  const buscar = () => {
    setAguardandoPosicao(true);
    // A search by CEP or municipality made while the position is read is the citizen's latest request.
    const aindaPedida = pedirBusca();
    lerPosicaoDispositivo(OPCOES_POSICAO).then(
      async ({ latitude, longitude }) => {
        setAguardandoPosicao(false);
        if (!aindaPedida()) return;
        const resultado = await despachar(buscarLocalPericiaPorLocalizacao(latitude, longitude, sigla, undefined, undefined, motivo));
        if (desfechoBuscaLocal(resultado, T.LOCALIZACAO_SUCESSO) === 'erro') mostrarAlertaErro(TEXTO_FALHA_BUSCA);
      },
      (falha: unknown) => {
        setAguardandoPosicao(false);
        mostrarAlertaErro(textoFalhaPosicao(falha));
      },
    );
  };

  if (esperandoSolicitacao) return <Loader />;
  return (
    <>
      <div aria-live="polite">
        <RizAZERDescricao descricao={aguardandoPosicao ? TEXTO_AGUARDANDO_POSICAO : TEXTO_BUSCA_POSICAO} />
      </div>
      <AppFooter textAlign="right" primaryText="Buscar" primaryDisabled={aguardandoPosicao} primaryAction={buscar} secondaryText="Voltar" secondaryAction={() => irParaRota(rotaVoltar)} />
    </>
  );
}

/**
 * The extension opens its list at once; the list waits, empty, until the
 * search that the position starts has answered.
 */
export function BuscaLocalizacaoPericiaProrrogacao() {
  const despachar = useDespacharApp();
  const { esperandoSolicitacao } = useEstadoBuscaLocal();
  const { sigla, dcb, protocolo, motivo, rotaVoltar } = useParametrosBusca('prorrogacao');

  const buscar = () => {
    despachar(aguardarPosicaoPericia());
    irParaRota(ROTAS_LOCAL_PERICIA.selecionarProrrogacao);
    const aindaPedida = pedirBusca();
    lerPosicaoDispositivo(OPCOES_POSICAO).then(
      async ({ latitude, longitude }) => {
        if (!aindaPedida()) return;
        const resultado = await despachar(buscarLocalPericiaPorLocalizacao(latitude, longitude, sigla, dcb, protocolo, motivo));
        const desfecho = desfechoBuscaLocal(resultado, T.LOCALIZACAO_SUCESSO);
        if (desfecho === 'nenhum') irParaRota(ROTAS_LOCAL_PERICIA.ausenciaVaga);
        else if (desfecho === 'erro') mostrarAlertaErro(TEXTO_FALHA_BUSCA);
      },
      (falha: unknown) => {
        const texto = `Erro ao obter localização: ${mensagemDaFalha(falha)}`;
        despachar(falhaPosicaoPericia(texto));
        window.alert(texto);
      },
    );
  };

  if (esperandoSolicitacao) return <Loader />;
  return (
    <>
      <RizAZERDescricao descricao={TEXTO_BUSCA_POSICAO} />
      <AppFooter textAlign="right" primaryText="Buscar" primaryAction={buscar} secondaryText="Voltar" secondaryAction={() => irParaRota(rotaVoltar)} />
    </>
  );
}
