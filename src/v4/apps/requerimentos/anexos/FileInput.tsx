// The file chooser: a button that opens the document picker (or, on a phone
// or inside the device shell, a sheet with the document, gallery and camera
// choices), the checks of a pick, the preview of what was picked and
// "Enviar", which hands the records to the caller's function.
import { useEffect, useId, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { enviarAnexosRequerimento } from '../../../core/requerimentos/anexos/actions';
import { lerFotoDataUrl, montarAnexo, TEXTOS_FOTO, textoInformacaoArquivo, validarConteudos, validarSelecao } from '../../../core/requerimentos/anexos/regrasAnexos';
import type { AnexoTO, ConfiguracaoArquivosTO, DefinicaoAnexoServicoTO } from '../../../core/requerimentos/anexos/tipos';
import { platform, platformImpl } from '../../../core/plataforma/platformImpl';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import type { Despachavel } from '../../../core/store/tipos';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRDrawer } from '../../../kit/kmrDrawer';
import { KMRFeedback, MarcaObrigatorio } from '../../../kit/kmrFeedback';
import { KMRMessageSeverity } from '../../../kit/vocabulario';
import { PreviaAnexos } from './PreviaAnexos';
import '../../../../styles/apps/anexosRequerimento.css';

export interface PropsFileInput {
  /**
   * Copied into each record built from a pick.
   */
  campoAdicional?: CampoAdicionalTO;
  definicaoAnexo?: DefinicaoAnexoServicoTO;
  disabled?: boolean;
  configuracaoArquivosTO?: ConfiguracaoArquivosTO | null;
  /** What "Enviar" does with the picked records. */
  funcaoUploadAnexos?: (anexos: AnexoTO[]) => Despachavel;
  exibeInfoArquivo?: boolean;
}

/**
 * Without the global flag, `test` keeps no position between calls, so the shared expression can be
 * used repeatedly.
 */
const AGENTE_MOVEL = /Android|webOS|iPhone|iPad|iPod|BlackBerry|Windows Phone/i;

/** Inside the device shell, or a browser that says it runs on a phone or tablet. */
export function usaFolhaDeOpcoes(agente: string = navigator.userAgent): boolean {
  return platform.isDevice || AGENTE_MOVEL.test(agente);
}

/** The plug-in's cancel: an empty text or one saying no image was selected. */
function foiCancelamento(erro: unknown): boolean {
  // Brings whatever was thrown down to a text: a string as it is, an Error's message, '' for null
  // or undefined, String() for the rest. A failure with no value therefore counts as a cancel,
  // while 'Camera unavailable' does not.
  const texto = typeof erro === 'string' ? erro : erro instanceof Error ? erro.message : erro === undefined || erro === null ? '' : String(erro);
  return texto.trim() === '' || texto.toLowerCase().includes('no image selected');
}

/**
 * Wraps the reader's events in a promise; a failed read rejects and ends in the catch of
 * `tratarSelecao`.
 */
function lerComoDataUrl(arquivo: Blob): Promise<string> {
  return new Promise((resolver, rejeitar) => {
    const leitor = new FileReader();
    leitor.onload = () => resolver(String(leitor.result));
    leitor.onerror = () => rejeitar(leitor.error);
    leitor.readAsDataURL(arquivo);
  });
}

export function FileInput({ campoAdicional, definicaoAnexo, disabled = false, configuracaoArquivosTO, funcaoUploadAnexos = enviarAnexosRequerimento, exibeInfoArquivo = false }: PropsFileInput) {
  const despachar = useDespacharApp();
  const id = `file-input-${useId().replace(/:/g, '')}`;
  const documentos = useRef<HTMLInputElement>(null);
  const galeria = useRef<HTMLInputElement>(null);
  // File reads, the camera and the upload can end after the screen is gone, so their callbacks
  // look here before setting state. A ref fits because they need the current value, not the one
  // from the drawing they were created in.
  const montado = useRef(true);
  const [folhaAberta, setFolhaAberta] = useState(false);
  const [mensagem, setMensagem] = useState('');
  // Also decides whether the preview shows: records open it and an empty list closes it.
  const [escolhidos, setEscolhidos] = useState<AnexoTO[]>([]);
  const [enviando, setEnviando] = useState(false);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs cleanup and setup once more in
    // development while keeping the ref, which would otherwise stay false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const abrirPrevia = (registros: AnexoTO[]) => {
    if (!montado.current) return;
    setMensagem('');
    setEscolhidos(registros);
  };

  // The shared path for picked files and resolved camera files. The checks that need no content
  // come first, so a refused pick is never read; the content check has to wait for the data. One
  // refusal drops all the files. An empty list, from a picker closed without a choice, changes
  // nothing.
  async function tratarSelecao(arquivos: File[]) {
    if (arquivos.length === 0) return;
    const recusa = validarSelecao(arquivos, definicaoAnexo, configuracaoArquivosTO);
    if (recusa) return setMensagem(recusa);
    setMensagem('');
    let lidos: string[];
    try {
      // Promise.all keeps the order, so `lidos[i]` belongs to `arquivos[i]` in the steps below; a
      // single failed read gives up the whole pick.
      lidos = await Promise.all(arquivos.map(lerComoDataUrl));
    } catch {
      if (montado.current) setMensagem(TEXTOS_FOTO.LER);
      return;
    }
    // A file whose first bytes are not of its declared kind drops the pick, like the checks above.
    const recusaConteudo = validarConteudos(arquivos.map((arquivo, i) => ({ nome: arquivo.name, dataUrl: lidos[i] })));
    if (recusaConteudo) {
      if (montado.current) setMensagem(recusaConteudo);
      return;
    }
    abrirPrevia(arquivos.map((arquivo, i) => montarAnexo(campoAdicional, definicaoAnexo, { nome: arquivo.name, tamanho: arquivo.size, dataUrl: lidos[i] })));
  }

  const aoEscolherNoSeletor = (evento: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array before the input is cleared, because clearing it also empties its file
    // list.
    const arquivos = Array.from(evento.target.files ?? []);
    // The same file can be picked again after a refusal.
    evento.target.value = '';
    void tratarSelecao(arquivos);
  };

  const aoFalharFoto = (erro: unknown) => {
    if (montado.current && !foiCancelamento(erro)) setMensagem(TEXTOS_FOTO.OBTER);
  };

  // The camera answers in one of three forms: an empty text is a failure, a 'data:' address
  // already holds the picture, and anything else is taken as a device address to be turned into a
  // file first.
  const aoObterFoto = (resultado: string) => {
    if (!montado.current) return;
    if (!resultado) return setMensagem(TEXTOS_FOTO.OBTER);
    if (resultado.startsWith('data:')) {
      try {
        const lida = lerFotoDataUrl(resultado, definicaoAnexo, configuracaoArquivosTO);
        // The reader returns either a message or a picture; the presence of `mensagem` tells
        // which.
        if ('mensagem' in lida) return setMensagem(lida.mensagem);
        return abrirPrevia([montarAnexo(campoAdicional, definicaoAnexo, { nome: lida.foto.nome, tamanho: lida.foto.tamanho, dataUrl: lida.foto.dataUrl })]);
      } catch {
        return setMensagem(TEXTOS_FOTO.PROCESSAR);
      }
    }
    // The second handler covers just the failed address; once there is a file, `tratarSelecao`
    // reports its own refusals and read errors.
    platformImpl.resolverArquivoDispositivo(resultado).then(
      (arquivo) => void tratarSelecao([arquivo]),
      () => montado.current && setMensagem(TEXTOS_FOTO.CARREGAR),
    );
  };

  const fecharFolha = () => setFolhaAberta(false);
  // Built on each drawing. An option closes the sheet and opens the picker within the same press,
  // since browsers let a script open a file picker only in response to a user's action.
  const opcoes = [
    { faIcon: 'fas fa-file', title: 'Selecionar Documento', onClick: () => (fecharFolha(), documentos.current?.click()) },
    ...(platform.isDevice
      ? [
          {
            faIcon: 'fas fa-image',
            title: 'Selecionar Foto',
            // On iOS the library is reached through the plug-in, with its answer going to
            // `aoObterFoto`; on other devices the hidden picture input opens and the pick goes
            // through `aoEscolherNoSeletor`.
            onClick: () => {
              fecharFolha();
              if (platformImpl.getDevicePlatform() === 'iOS') platformImpl.enviarFotoGaleria(aoObterFoto, aoFalharFoto);
              else galeria.current?.click();
            },
          },
        ]
      : []),
    {
      faIcon: 'fas fa-camera',
      title: 'Tirar Foto',
      // The device camera is used inside the shell only; a phone browser gets the picture input.
      onClick: () => {
        fecharFolha();
        if (platform.isDevice) platformImpl.captureImageHighDefinition(aoObterFoto, aoFalharFoto);
        else galeria.current?.click();
      },
    },
    { faIcon: 'fas fa-times', title: 'Cancelar', onClick: fecharFolha },
  ];

  // The old message goes before the new attempt, even if the user then closes the picker.
  const abrir = () => {
    setMensagem('');
    if (usaFolhaDeOpcoes()) setFolhaAberta(true);
    else documentos.current?.click();
  };

  // Ignored during an upload, so the preview stays open and busy until `enviar` finishes.
  const fecharPrevia = () => {
    if (!enviando) setEscolhidos([]);
  };

  const enviar = async () => {
    setEnviando(true);
    try {
      const resultado = funcaoUploadAnexos(escolhidos);
      // A caller's function may deal with the records itself and return null; then there is
      // nothing to dispatch or wait for. With an action, the wait lasts until its promise settles.
      if (resultado) await despachar(resultado as never);
    } finally {
      // Reached after success and failure alike, so the busy state ends and the preview closes in
      // both cases.
      if (montado.current) {
        setEnviando(false);
        setEscolhidos([]);
      }
    }
  };

  // With a name, the visible paragraph labels the group; without one, the group is announced as
  // 'Documentos'.
  const nome = definicaoAnexo?.nome;
  return (
    <div className="mv-file-input" role="group" aria-labelledby={nome ? `${id}-rotulo` : undefined} aria-label={nome ? undefined : 'Documentos'}>
      {nome && (
        <p id={`${id}-rotulo`} className="mv-file-input__rotulo" style={{ fontWeight: 600, margin: '0 0 8px' }}>
          {nome}
          {definicaoAnexo?.obrigatorio && <MarcaObrigatorio />}
        </p>
      )}
      <KMRButton type="secondary" className="mv-file-input__botao" disabled={disabled} onClick={abrir}>
        <i className="fas fa-upload" aria-hidden="true" /> Adicione o(s) documento(s) aqui
      </KMRButton>
      <input ref={documentos} type="file" accept="application/pdf" multiple hidden tabIndex={-1} aria-hidden="true" data-seletor="documentos" onChange={aoEscolherNoSeletor} />
      <input ref={galeria} type="file" accept="image/*" hidden tabIndex={-1} aria-hidden="true" data-seletor="galeria" onChange={aoEscolherNoSeletor} />
      <div className="mv-file-input__mensagem" aria-live="polite">{mensagem && <KMRFeedback feedBack={KMRMessageSeverity.DANGER} message={mensagem} />}</div>
      {exibeInfoArquivo && <p className="mv-file-input__info">{textoInformacaoArquivo(definicaoAnexo, configuracaoArquivosTO)}</p>}
      <KMRDrawer title="Selecione uma opção" isOpen={folhaAberta} closeAction={fecharFolha} options={opcoes} />
      <PreviaAnexos anexos={escolhidos} enviando={enviando} aoCancelar={fecharPrevia} aoEnviar={() => void enviar()} />
    </div>
  );
}
