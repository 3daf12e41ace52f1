// The start screen's photo panel: the kept photo or the default picture, the
// last photo error, and the way on (send a photo, or ask for the card).
import { useEffect, useState } from 'react';
import { lerArquivoDispositivoComoDataUrl } from '../../core/plataforma/arquivoDispositivo';
import { irParaRota } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { KMRButton } from '../../kit/kmrButton';
import { KMRMessage } from '../../kit/kmrMessage';
import { KMRMessageSeverity } from '../../kit/vocabulario';
import { AppFooter } from '../../shared/AppFooter';
import { ShadowBox } from '../../shared/blocos/caixas';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { servicosShared } from '../../shared/servicosShared';
import { definirErroEnvioFoto, definirImageUri, excluirFotoCarteira, limparMensagensErroCarteira } from './actions';
import { ERROS_ENVIO_FOTO, ROTAS_CARTEIRA } from './actionTypes';
import { DrawerEnvioFoto } from './DrawerEnvioFoto';
import fotoPadrao from './imagens/foto-padrao.svg';
import type { EstadoCarteira } from './reducer';
import { TEXTO_ORIENTACAO_FOTO, textoErroFoto } from './textosCarteira';

/**
 * Keeps only the drawer's state locally; the photo, its code and the last error come from the
 * store. The main button changes with them: with a card it leads to the terms, otherwise it opens
 * the drawer on a device or the photo screen in a browser.
 */
export function FotoCarteira() {
  const despachar = useDespacharApp();
  const { foto, code, erroEnvioFoto } = useEstadoApp((e) => e.carteira) as EstadoCarteira;
  const [drawerAberto, setDrawerAberto] = useState(false);
  // Both are needed: a photo without a code is still shown, but it cannot be deleted here and the
  // button still says "Enviar Foto".
  const comCarteira = Boolean(code && foto);

  // Does nothing on mounting and clears the messages on leaving, so an old error does not greet
  // the next visit. The void keeps the cleanup from returning the dispatch result.
  useEffect(() => () => void despachar(limparMensagensErroCarteira()), [despachar]);

  // Takes what the gallery or camera returns, either a data URL or the address of a file on the
  // device, and brings both to seguir.
  const aoObter = (recebida: string) => {
    const seguir = (dataUrl: string) => {
      // Stored before the route changes, because the photo screen reads imageUri on mounting to
      // choose its cropper.
      despachar(definirImageUri(dataUrl));
      irParaRota(ROTAS_CARTEIRA.ENVIAR_FOTO);
    };
    // A data URL needs no reading, so the screen changes at once instead of after a promise.
    if (recebida.startsWith('data:')) return seguir(recebida);
    // A file the camera left on the device: read back; an address that does not resolve changes nothing.
    lerArquivoDispositivoComoDataUrl(recebida).then(seguir, () => undefined);
  };
  // Keeps the platform's error as it came, which may be text instead of one of the
  // ERROS_ENVIO_FOTO codes; the message then shows its title alone.
  const aoFalhar = (erro: unknown) => despachar(definirErroEnvioFoto(erro));

  return (
    <>
      <RizAZERDescricao descricao={TEXTO_ORIENTACAO_FOTO} />
      {erroEnvioFoto !== ERROS_ENVIO_FOTO.NENHUM && (
        <KMRMessage
          id="msgInfo"
          type={KMRMessageSeverity.DANGER}
          title="Erro."
          message={textoErroFoto(erroEnvioFoto)}
          closable
          onClose={() => despachar(limparMensagensErroCarteira())}
        />
      )}
      <ShadowBox>
        <div className="cb-painel-foto">
          <div className="cb-moldura">
            {foto ? <img src={String(foto)} alt="Foto da carteira" width={120} height={120} /> : <img className="cb-foto-padrao" src={fotoPadrao} alt="Foto Padrão" width={120} height={120} />}
          </div>
          {comCarteira && (
            <>
              <hr className="cb-divisor" />
              <KMRButton type="tertiary" size="large" onClick={() => despachar(excluirFotoCarteira())}>
                Excluir Foto
              </KMRButton>
            </>
          )}
        </div>
      </ShadowBox>
      {servicosShared().isDispositivo() && (
        <DrawerEnvioFoto aberto={drawerAberto} aoFechar={() => setDrawerAberto(false)} aoObter={aoObter} aoFalhar={aoFalhar} />
      )}
      <AppFooter
        textAlign="right"
        secondaryText="Voltar"
        secondaryAction={() => irParaRota('/')}
        primaryText={comCarteira ? 'Pedir Carteira' : 'Enviar Foto'}
        primaryAction={() => {
          // The card is tested first, so on a device that already has one the button goes to the
          // terms and the drawer stays closed.
          if (comCarteira) irParaRota(ROTAS_CARTEIRA.TERMOS);
          else if (servicosShared().isDispositivo()) setDrawerAberto(true);
          else irParaRota(ROTAS_CARTEIRA.ENVIAR_FOTO);
        }}
      />
    </>
  );
}
