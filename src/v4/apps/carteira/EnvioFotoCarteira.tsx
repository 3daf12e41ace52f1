// The photo screen: in a browser the file chooser, its checks and the boxed
// cropper; on the device the full-screen cropper first, then the boxed one.
import { useEffect, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { voltar } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { KMRButton } from '../../kit/kmrButton';
import { PageTitle } from '../../shared/PageTitle';
import { servicosShared } from '../../shared/servicosShared';
import { PONTO_MEDIO, useLarguraJanela } from '../../shared/larguraJanela';
import { definirErroEnvioFoto, definirImageUri, limparImageUri } from './actions';
import { ERROS_ENVIO_FOTO } from './actionTypes';
import { RecorteFotoQuadro } from './recorte/RecorteFotoQuadro';
import { RecorteFotoTelaCheia } from './recorte/RecorteFotoTelaCheia';
import type { EstadoCarteira } from './reducer';
import { ACEITAR_FOTO, dataUrlComecaZerada, verificarArquivoFoto } from './regrasCarteira';
import { TITULO_ENVIO_FOTO } from './textosCarteira';

export const CHAVE_FOTO_RECORTADA = 'fotoRecortada';
// The value the app has always sent; React's type knows only "user" and "environment".
const ATRIBUTOS_SELETOR = { capture: 'camera' } as Record<string, string>;

function lerComoDataUrl(arquivo: Blob): Promise<string> {
  return new Promise((resolver, rejeitar) => {
    const leitor = new FileReader();
    leitor.onload = () => resolver(String(leitor.result));
    leitor.onerror = () => rejeitar(leitor.error);
    leitor.readAsDataURL(arquivo);
  });
}

const fotoRecortada = () => sessionStorage.getItem(CHAVE_FOTO_RECORTADA) !== null;

export function EnvioFotoCarteira() {
  const despachar = useDespacharApp();
  const { imageUri } = useEstadoApp((e) => e.carteira) as EstadoCarteira;
  const imagem = (imageUri as string | null) ?? null;
  const dispositivo = servicosShared().isDispositivo();
  const largura = useLarguraJanela();
  const seletorRef = useRef<HTMLInputElement>(null);
  // The listeners read the picture held now, not the one of the render that added them.
  const imagemRef = useRef(imagem);
  useEffect(() => {
    imagemRef.current = imagem;
  });
  const [telaCheia, setTelaCheia] = useState(() => !(imagem && fotoRecortada()));

  const falhar = (codigo: number) => {
    despachar(definirErroEnvioFoto(codigo));
    voltar();
  };

  const aoEscolher = async (evento: ChangeEvent<HTMLInputElement>) => {
    const arquivo = evento.target.files?.[0];
    // The same file picked again still fires a change.
    evento.target.value = '';
    if (!arquivo) {
      if (!imagemRef.current) voltar();
      return;
    }
    const erro = verificarArquivoFoto(arquivo);
    if (erro !== ERROS_ENVIO_FOTO.NENHUM) return falhar(erro);
    let dataUrl: string;
    try {
      dataUrl = await lerComoDataUrl(arquivo);
    } catch {
      return falhar(ERROS_ENVIO_FOTO.ERRO_INESPERADO);
    }
    if (dataUrlComecaZerada(dataUrl)) return falhar(ERROS_ENVIO_FOTO.ERRO_INESPERADO);
    despachar(definirImageUri(dataUrl));
  };

  // The chooser opens by itself once, when there is no picture yet; closing it empty goes back.
  useEffect(() => {
    const seletor = seletorRef.current;
    if (dispositivo || !seletor) return undefined;
    const aoCancelar = () => {
      if (!imagemRef.current) voltar();
    };
    seletor.addEventListener('cancel', aoCancelar);
    if (!imagemRef.current) seletor.click();
    return () => seletor.removeEventListener('cancel', aoCancelar);
  }, [dispositivo]);

  const cancelar = () => {
    despachar(limparImageUri());
    sessionStorage.removeItem(CHAVE_FOTO_RECORTADA);
    voltar();
  };

  if (dispositivo && telaCheia && imagem) {
    return (
      <RecorteFotoTelaCheia
        imageUri={imagem}
        aoEnviar={(recortada) => {
          despachar(definirImageUri(recortada));
          setTelaCheia(false);
          sessionStorage.setItem(CHAVE_FOTO_RECORTADA, 'true');
        }}
        aoCancelar={() => voltar()}
        aoFalhar={() => falhar(ERROS_ENVIO_FOTO.ERRO_INESPERADO)}
      />
    );
  }

  return (
    <>
      <PageTitle title={TITULO_ENVIO_FOTO} />
      {/* The page title shows from the medium width on; below it, this heading. */}
      {largura < PONTO_MEDIO && <h2 className="mv-titulo-secao">{TITULO_ENVIO_FOTO}</h2>}
      <input
        ref={seletorRef}
        type="file"
        accept={ACEITAR_FOTO}
        {...ATRIBUTOS_SELETOR}
        hidden
        aria-label="Escolher a foto de rosto"
        onChange={(e) => void aoEscolher(e)}
      />
      {!dispositivo && !imagem && (
        <div className="cb-escolher">
          <KMRButton type="secondary" onClick={() => seletorRef.current?.click()}>
            Escolher Foto
          </KMRButton>
        </div>
      )}
      <RecorteFotoQuadro imageUri={imagem} aoCancelar={cancelar} />
    </>
  );
}
