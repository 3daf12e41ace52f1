// What the two commitment steps share: their guard, the yes/no rows, and the
// proof documents, one panel per category and kind, and the one "Anexar Documento" dialog that the panel's "Anexar" opens
// for that category and kind (a single dialog keeps the picker's ids unique).
import { useEffect, useRef, useState } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { descartarEnvioArquivo, enviarArquivoState, excluirAnexoComprometimento, incluirAnexosComprometimento, incluirAnexosComprometimentoSuas } from '../../core/bpc/acoesGrupoFamiliar';
import type { AnexoComprometimento, CategoriaComprometimentoRenda, EstadoBpc } from '../../core/bpc/estadoInicialBpc';
import { AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO, AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO_ERRO } from '../../core/bpc/tiposAcaoBpc';
import { DISCORDA_VALOR_DEDUTIVEL, NEGATIVA_ESTADO } from '../../core/bpc/tiposAnexoComprometimento';
import { DialogoArquivoV35, progressBar } from '../../core/anexos/DialogoArquivoV35';
import type { EntradaArquivoV35 } from '../../core/anexos/FileUploadV35';
import { PainelAnexosV35 } from '../../core/anexos/PainelAnexosV35';
import type { AnexoTOV35 } from '../../core/anexos/regrasAnexos';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { OneButtonGroupV35, OneButtonV35 } from '../../core/componentes/OneButtonV35';
import { hashHistory } from '../../core/historico';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { bytesToSize } from '../../core/util/tamanhoUtilV35';
import { decidirValorBotao, DESCRICAO_NEGATIVA_ESTADO, limitesArquivosComprometimento } from './regrasComprometimento';
import { ROTA_LISTA_SERVICOS } from './regrasGrupoFamiliar';

export interface EstadoLido {
  agenda: { bpc: EstadoBpc; dados: { requerimentoTO: RequerimentoTOV35 | null } };
  painelUsuario: { usuarioLogado: boolean };
}

export const lerBpc = (estado: EstadoLido) => estado.agenda.bpc;
export const lerRascunho = (estado: EstadoLido) => estado.agenda.dados.requerimentoTO;
export const lerLogado = (estado: EstadoLido) => estado.painelUsuario.usuarioLogado;

/** The steps need a draft with its service and someone logged in; otherwise back to the service list. */
export function useGuardaComprometimento(): boolean {
  const rascunho = useSelector(lerRascunho);
  const logado = useSelector(lerLogado);
  const sem = !logado || !rascunho?.servicoSelecionado;
  useEffect(() => {
    if (sem) hashHistory.push(ROTA_LISTA_SERVICOS);
  }, [sem]);
  return sem;
}

const opcao = (valor: unknown) => (valor === true ? 'Sim' : valor === false ? 'Não' : null);

/** A "Sim"/"Não" row that marks the answer; a click hands the yes or no on. */
export function EscolhaSimNao({ valor, rotulo, aoResponder }: { valor: unknown; rotulo: string; aoResponder: (sim: boolean) => void }) {
  return (
    <OneButtonGroupV35 selectedValue={opcao(valor)} onClick={(evento: MouseEvent<HTMLDivElement>) => aoResponder(decidirValorBotao(evento))} aria-label={rotulo}>
      <OneButtonV35 value="Sim" label="Sim" />
      <OneButtonV35 value="Não" label="Não" />
    </OneButtonGroupV35>
  );
}


export interface PropsPainelComprometimento {
  texto: string;
  categoria: CategoriaComprometimentoRenda;
  indice: number;
  tipo: string;
  aoAnexar: (indice: number, tipo: string) => void;
}

/** The kind's text, "Anexar" and the category's stored files of that kind only. */
export function PainelComprometimento({ texto, categoria, indice, tipo, aoAnexar }: PropsPainelComprometimento) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const anexos = (categoria.anexos ?? []).filter((anexo) => anexo?.tipoAnexoComprometimento === tipo) as AnexoTOV35[];
  const handleRemove = (anexo: AnexoTOV35) => despachar(excluirAnexoComprometimento(indice, (anexo as AnexoComprometimento).idConteudoAnexo));
  return (
    <PainelAnexosV35
      mensagemInformacao={texto}
      hideTitle
      hideLimite
      labelNovoAnexo="Anexar"
      anexos={anexos}
      addArquivo={() => aoAnexar(indice, tipo)}
      remove={handleRemove}
      sizeFile={bytesToSize}
    />
  );
}

interface Ativo {
  indice: number;
  tipo: string;
}

/**
 * The upload dialog of either step. `suas`: the special-protection step (its
 * files go to the "PROESP" category and are sent without their kind).
 */
export function useDialogoComprometimento(suas: boolean): { activeFileUpload: (indice: number, tipo: string) => void; dialogo: ReactNode } {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { comprometimentoRenda, esperandoSolicitacao } = useSelector(lerBpc);
  const rascunho = useSelector(lerRascunho);
  const modal = useRef<HTMLDivElement>(null);
  const [ativo, setAtivo] = useState<Ativo | null>(null);
  // A new picker each time the dialog opens: no file and no message left from before.
  const [abertura, setAbertura] = useState(0);
  const limites = limitesArquivosComprometimento(rascunho);

  const activeFileUpload = (indice: number, tipo: string) => {
    progressBar(0);
    setAtivo({ indice, tipo });
    setAbertura((n) => n + 1);
    if (modal.current) modal.current.style.display = 'flex';
  };

  /** Files of the category that were never stored leave it. */
  const tirarNaoGuardados = (indice: number) => {
    const categoria = comprometimentoRenda?.[indice];
    if ((categoria?.anexos ?? []).some((anexo) => anexo?.conteudoAnexo)) despachar(excluirAnexoComprometimento(indice, null));
  };

  /** The dialog closed: the upload on its way, if any, no longer counts. */
  const cancelarEnvioArquivo = (indice: number) => {
    descartarEnvioArquivo();
    tirarNaoGuardados(indice);
  };

  const enviarArquivo = async (arquivos: unknown, indice: number, tipo: string) => {
    const escolhidos = (Array.isArray(arquivos) ? arquivos : []) as EntradaArquivoV35[];
    if (!escolhidos.length) return cancelarEnvioArquivo(indice);
    // The file itself stays in the picker; its record goes with the draft.
    const registros = escolhidos
      .filter((entrada) => entrada.idConteudoAnexo === undefined || entrada.idConteudoAnexo === null)
      .map(({ arquivo: _arquivo, ...registro }) => {
        const anexo = registro as AnexoComprometimento;
        if (!suas) anexo.tipoAnexoComprometimento = tipo;
        if (tipo === NEGATIVA_ESTADO) anexo.descricao = DESCRICAO_NEGATIVA_ESTADO;
        return anexo;
      });
    const resultado = (await despachar(enviarArquivoState(registros, progressBar) as never)) as AcaoV35;
    if (resultado?.type === AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO_ERRO) return tirarNaoGuardados(indice);
    // An upload overtaken by a newer one, or dropped, answers nothing.
    if (resultado?.type !== AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO) return undefined;
    const resposta = resultado.payload as { anexos?: AnexoComprometimento[] } | undefined;
    if (!resposta) return undefined;
    const guardados = (resposta.anexos ?? []).map((anexo) => ({ ...anexo, tipoAnexoComprometimento: tipo }));
    despachar(suas ? incluirAnexosComprometimentoSuas(guardados) : incluirAnexosComprometimento(indice, guardados));
    return undefined;
  };

  const dialogo = (
    <ModalV35
      refModal={modal}
      header="Anexar Documento"
      size="small"
      principal={esperandoSolicitacao ? undefined : 'Enviar'}
      mainAction={(arquivos) => (ativo ? enviarArquivo(arquivos, ativo.indice, ativo.tipo) : undefined)}
      closable={() => (ativo ? cancelarEnvioArquivo(ativo.indice) : undefined)}
    >
      <DialogoArquivoV35
        key={abertura}
        maxFileSize={limites.porArquivo}
        maxSizeAllFiles={limites.total}
        required={false}
        hideDescricao={suas || ativo?.tipo !== DISCORDA_VALOR_DEDUTIVEL}
      />
    </ModalV35>
  );
  return { activeFileUpload, dialogo };
}
