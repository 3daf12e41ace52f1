// `agenda/ctc/reemissao`: the granted certificate downloaded again as
// "ctc.pdf". A failure shows in the banner and as the error screen until the
// banner is closed.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { Button } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { ErrorScreen, IconScreen, NoContent } from '../../core/componentes/infoScreens';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { getCpf } from '../../core/sessao/usuarioAtualV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { baixarDocumento, buscarServicoAgendaPorSigla, limparImpressaoSucesso, limparMensagem, recuperarProtocoloCtcAtiva } from './acoesCtc';
import { iniciarServicoCtc, lerCtc, type EstadoComCtc } from './AgendaCtcScreen';
import { formatarProtocolo } from './formatarProtocolo';

export const TEXTO_DOWNLOAD_CTC = 'Seu download começará automaticamente';

export default function AgendaCtcReemissaoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const loja = useStore<EstadoComCtc>();
  const { esperandoSolicitacao, mensagem, protocoloCTC, servicoKRUIncluir, impressaoSucesso } = useSelector(lerCtc);
  const iniciado = useRef(false);

  useEffect(() => {
    // Keeps the start-up to one run per mounted screen; a second one would wipe the message or
    // success mark of a download made meanwhile.
    if (iniciado.current) return;
    iniciado.current = true;
    void (async () => {
      // A protocol already in the slice is used as it is. Otherwise the recovery must be awaited,
      // because the check further down depends on what it leaves in the store.
      if (!lerCtc(loja.getState()).protocoloCTC) await despachar(recuperarProtocoloCtcAtiva() as never);
      // Runs after the recovery, so a message that it or an earlier screen left is dropped and the
      // page starts without a banner. The next line does the same for the success mark of an
      // earlier download.
      despachar(limparMensagem() as never);
      despachar(limparImpressaoSucesso() as never);
      // The state is read again because the wait may have brought a protocol; the values taken at
      // render time would still be the old ones.
      const ctc = lerCtc(loja.getState());
      // Opened directly, without a protocol, it offers a new request: that needs its service.
      if (!ctc.protocoloCTC && !ctc.servicoKRUIncluir) void despachar(buscarServicoAgendaPorSigla('TCTC') as never);
    })();
  }, [despachar, loja]);

  // While a request is running the content gives way to the loading animation, and the footer
  // hides its back button.
  const livre = !esperandoSolicitacao;
  // The protocol and the message decide what shows. With a protocol and no message there is the
  // download button; a message replaces it with the error screen, and closing the banner brings it
  // back. Without a protocol the offer of a new request appears, even next to an error, and its
  // button stays disabled until the service has been loaded.
  return (
    <InvolucroLogado>
      <TituloHeader title="Emissão de Certidão de Tempo de Contribuição (CTC)" />
      <AppMensagem show={Boolean(mensagem)} message={mensagem} onClose={() => despachar(limparMensagem() as never)} />
      <AreaConteudo>
        {livre && !mensagem && (
          <p>
            <strong>Certidão de Tempo de Contribuição (CTC)</strong> é um serviço que permite ao servidor público que recolhe para o Regime Próprio de Previdência Social
            levar o período de contribuição realizado no VELT para o órgão onde ele trabalha atualmente.
          </p>
        )}
        {livre && protocoloCTC && !mensagem && (
          <div className="reemissao-ctc">
            <p>{`Existe CTC concedida sob o Protocolo ${formatarProtocolo(protocoloCTC)}`}</p>
            <Button disabled={esperandoSolicitacao} onClick={() => void despachar(baixarDocumento(getCpf(), protocoloCTC) as never)}>
              Baixar documento
            </Button>
          </div>
        )}
        <NoContent
          show={livre && !protocoloCTC}
          primaryText="Não existe CTC concedida."
          secondaryText="Você pode solicitar uma nova"
          buttonText="Solicitar CTC"
          actionDisabled={!servicoKRUIncluir}
          action={() => void despachar(iniciarServicoCtc(servicoKRUIncluir) as never)}
        />
        <ErrorScreen show={livre && Boolean(mensagem)} primaryText={mensagem ?? ''} />
        <IconScreen show={livre && impressaoSucesso} icon="./imagens/sucesso.svg" secondaryText={TEXTO_DOWNLOAD_CTC} />
        <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      </AreaConteudo>
      <AppFooterV35 showBack={livre} />
    </InvolucroLogado>
  );
}
