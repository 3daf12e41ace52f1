// The attachments of a wizard step: the panel of the service's slots (or the
// free list), the attach dialog and the road that sends the chosen files with
// the draft, cancels and removes. Written once for every step that attaches.
//
// Each send gets a number; a cancel, or a newer send, makes the answer of the
// older one stale, and a stale answer never replaces the draft (it would bring
// removed files back and wipe what the citizen changed meanwhile) nor shows
// its failure.
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DialogoArquivoV35 } from '../../core/anexos/DialogoArquivoV35';
import type { EntradaArquivoV35 } from '../../core/anexos/FileUploadV35';
import { PainelAnexosV35 } from '../../core/anexos/PainelAnexosV35';
import type { AnexoTOV35, DefinicaoAnexoV35 } from '../../core/anexos/regrasAnexos';
import { ModalV35 } from '../../core/componentes/ModalV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { ENVIAR_ARQUIVO } from '../../core/pedidos/tiposAcaoPedidoV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { bytesToSize } from '../../core/util/tamanhoUtilV35';
import { aplicarCodeAssinar, deveExibirAssinador, handleAssinar } from '../assinador/assinatura';
import { ativaFileUpload, descartarEnvioArquivo, enviarArquivoState, removeAnexoSelecionado, uploadAnexoSelecionado } from '../dadosRequerente/acoesDadosRequerente';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import { anexosAposCancelar, limitesAnexosRequerimento, tituloModalAnexo } from './regrasEnvioAnexos';

interface EstadoLido {
  agenda: {
    dados: { requerimentoTO: RequerimentoTOV35 | null };
    dadosRequerente: { definicaoSelecionada?: unknown; avancar?: boolean; enviar?: boolean; requiredAnexoErro?: boolean };
  };
}

export interface PropsAnexosRequerimento {
  /** The step offers signing (the requester-data step); the RDBI detail does not. */
  comAssinatura?: boolean;
  /** The slots offered, when the step narrows the service's list. */
  definicoes?: DefinicaoAnexoV35[];
  /** The panel without its title, its total-limit line and its file list (the biometrics step). */
  reduzido?: boolean;
}

/** Draws the upload's progress into the dialog's bar (addressed by id, as the bar expects). */
export function progressBar(percentual: number): void {
  const barra = document.getElementById('progressTime');
  if (!barra) return;
  barra.style.width = `${percentual}%`;
  barra.textContent = percentual > 0 ? `${percentual}%` : '';
}

const rascunhoAtual = () => (getRequerimentoTO() as RequerimentoTOV35 | null) ?? null;

export function AnexosRequerimento({ comAssinatura = false, definicoes: definicoesDoPasso, reduzido = false }: PropsAnexosRequerimento) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const rascunho = useSelector((e: EstadoLido) => e.agenda.dados.requerimentoTO);
  const definicaoSelecionada = useSelector((e: EstadoLido) => e.agenda.dadosRequerente.definicaoSelecionada) as DefinicaoAnexoV35 | null | undefined;
  const avancar = useSelector((e: EstadoLido) => e.agenda.dadosRequerente.avancar);
  const enviar = useSelector((e: EstadoLido) => e.agenda.dadosRequerente.enviar);
  const requiredAnexoErro = useSelector((e: EstadoLido) => e.agenda.dadosRequerente.requiredAnexoErro);
  const modal = useRef<HTMLDivElement>(null);
  const envioAtual = useRef(0);

  const servico = rascunho?.servicoSelecionado as { tipoOperacaoAnexo?: string; listaDefinicaoAnexoServicos?: DefinicaoAnexoV35[] | null } | undefined;
  const limites = limitesAnexosRequerimento(rascunho?.configuracaoArquivosTO);
  const anexos = (rascunho?.anexos ?? null) as AnexoTOV35[] | null;
  const definicoes = definicoesDoPasso ?? servico?.listaDefinicaoAnexoServicos ?? [];
  const assina = comAssinatura && deveExibirAssinador();

  const activeFileUpload = useCallback(
    (definicao?: DefinicaoAnexoV35) => {
      progressBar(0);
      despachar(ativaFileUpload(definicao ?? null));
      if (modal.current) modal.current.style.display = 'flex';
    },
    [despachar],
  );

  const cancelarEnvioArquivo = useCallback(() => {
    // Whatever is still on its way is no longer wanted, here nor in the step's error.
    envioAtual.current += 1;
    descartarEnvioArquivo();
    const atual = rascunhoAtual();
    if (!atual) return;
    despachar(setRequerimentoTO({ ...atual, anexos: anexosAposCancelar(atual.anexos as AnexoTOV35[] | null, definicaoSelecionada) }));
  }, [despachar, definicaoSelecionada]);

  const enviarArquivo = useCallback(
    async (arquivos: unknown) => {
      const escolhidos = (Array.isArray(arquivos) ? arquivos : []) as EntradaArquivoV35[];
      if (escolhidos.length === 0) {
        cancelarEnvioArquivo();
        return;
      }
      const meu = ++envioAtual.current;
      // The file itself stays in the dialog; only its record goes with the draft.
      const registros = aplicarCodeAssinar(escolhidos.map(({ arquivo: _arquivo, ...registro }) => registro as AnexoTOV35 & Record<string, unknown>));
      const resultado = (await despachar(enviarArquivoState(registros, progressBar, registros.find((r) => r.deveAssinar)?.codeAssinar ?? null) as never)) as AcaoV35;
      if (meu !== envioAtual.current) throw new Error('envio superado');
      if (resultado?.type === ENVIAR_ARQUIVO) {
        despachar(setRequerimentoTO({ ...(resultado.payload as RequerimentoTOV35) }));
        return;
      }
      cancelarEnvioArquivo();
      // The dialog stays open with its files, for a retry.
      throw new Error('envio recusado');
    },
    [despachar, cancelarEnvioArquivo],
  );

  const handleRemove = useCallback(
    (anexo: AnexoTOV35) => {
      const atual = rascunhoAtual();
      if (!atual) return;
      despachar(setRequerimentoTO({ ...atual, anexos: ((atual.anexos ?? []) as AnexoTOV35[]).filter((a) => a !== anexo) }));
    },
    [despachar],
  );

  if (!servico || servico.tipoOperacaoAnexo === 'NAO') return null;
  return (
    <>
      <PainelAnexosV35
        isObrigatorio={servico.tipoOperacaoAnexo === 'SIM_CAMPO_OBRIGATORIO'}
        isPredefinido={definicoes.length > 0 && Array.isArray(anexos)}
        definicaoAnexos={definicoes}
        anexos={anexos}
        maxSizeAllFiles={limites.maxSizeAllFiles}
        addArquivo={activeFileUpload}
        remove={handleRemove}
        sizeFile={bytesToSize}
        exibirAssinatura={assina}
        hideTitle={reduzido}
        hideLimite={reduzido}
        hideFiles={reduzido}
      />
      <ModalV35
        refModal={modal}
        header={tituloModalAnexo(definicaoSelecionada)}
        size="large"
        principal={avancar ? 'Enviar' : undefined}
        desabilitarPrincipal={enviar === false}
        mainAction={enviarArquivo}
        closable={cancelarEnvioArquivo}
      >
        <DialogoArquivoV35
          maxFileSize={limites.maxFileSize}
          maxSizeAllFiles={limites.maxSizeAllFiles}
          definicaoSelecionada={definicaoSelecionada}
          hideDescricao={!!definicaoSelecionada}
          requiredClass={requiredAnexoErro}
          anexoSelecionado={() => despachar(uploadAnexoSelecionado())}
          aoRemover={(restantes) => despachar(removeAnexoSelecionado(restantes > 0))}
          exibirAssinatura={assina}
          onActionAssinar={assina ? (entrada) => void handleAssinar(entrada) : undefined}
        />
      </ModalV35>
    </>
  );
}
