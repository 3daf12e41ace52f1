// The complementary form: the four sections over the record under edit and one
// button that checks every field and sends all changes in one update. Opened
// from a request (a return route in the address) it is a step of that request:
// the button reads "Avançar" and leads on once saved or when nothing changed.
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import '../../styles/v35/cadastro.css';
import { buscarEstadosSeNecessario, buscarOrgaosEmissorIdentidadeSeNecessario, buscarPaisesSeNecessario, buscarTiposLogradouroSeNecessario } from '../core/cadastro/acoesDominios';
import { obterRotaRetornoSegura } from '../core/cadastro/rotaRetorno';
import { LoadingAnimacaoV35 } from '../core/componentes/carregando';
import { AreaConteudo, FlexContainerV35 } from '../core/componentes/envelopes';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { hashHistory } from '../core/historico';
import type { DespachavelV35, DespacharV35 } from '../core/store/tipos';
import { validateDadosComplementares, type GrupoValidacao } from '../core/validacao/grupoV35';
import { associarDadosCadastrais, atualizar as enviarAtualizacao, exibirMensagem, limparMensagem } from './acoesDadosComplementares';
import { CertidoesSection } from './CertidoesSection';
import { decidirAtualizacao, prepararHouveAlteracaoDadosCadastrais } from './complementacao';
import { DadosBasicosSection, type EstadoComDadosComplementares } from './DadosBasicosSection';
import { DocumentosSection } from './DocumentosSection';
import { EnderecosSection } from './EnderecosSection';
import { mensagens } from './mensagensDadosComplementares';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

// The banner and its sanitiser come with the first message.
const AppMensagem = lazy(() => import('../core/componentes/AppMensagem').then((m) => ({ default: m.AppMensagem })));

/** The sections in the order their names appear in the messages. */
export const SECOES = ['Dados Básicos', 'Endereços', 'Documentos', 'Certidões Civis'] as const;

export const MSG_INFORMACOES_A_PREENCHER = 'Existem informações a preencher em: ';

/** The message naming the sections whose fields are invalid, in their fixed order; nothing when all are valid. */
export function informarUsuario(...invalidos: readonly (readonly unknown[])[]): string | null {
  const nomes = SECOES.filter((_nome, i) => (invalidos[i]?.length ?? 0) > 0);
  return nomes.length ? `${MSG_INFORMACOES_A_PREENCHER}${nomes.join(', ')}` : null;
}

/** Checks the four groups in turn (each field shows its first message) and gives each group's invalid labels. */
export function validarComponentes(grupos: readonly GrupoValidacao[], servidor: readonly string[] = []): unknown[][] {
  return grupos.map((grupo) => validateDadosComplementares(grupo, servidor));
}

/** The return route of the address, when it is a route of this page's own flows; anything else is none. */
export const getRedirectUrl = (): string | null => obterRotaRetornoSegura();

interface PropsDadosComplementaresForm {
  /** The register's person record as loaded (the loader's deep copy). */
  data?: DadosCadastraisPessoaFisicaTO;
}

const lerSlice = (estado: EstadoComDadosComplementares) => estado.dadosComplementares;

export function DadosComplementaresForm({ data }: PropsDadosComplementaresForm) {
  const despacharStore = useDispatch() as unknown as DespacharV35;
  const despachar = (acao: DespachavelV35) => void despacharStore(acao as never);
  const { loading, mensagem, dadosCadastraisCopia, dadosCadastraisEmAlteracao, mensagensServidor } = useSelector(lerSlice);
  // Four lists kept for the form's life: the fields of each section enter and leave their own.
  const [grupos] = useState<GrupoValidacao[]>(() => [[], [], [], []]);
  const rotaRetorno = getRedirectUrl();

  // Before the first paint and before the sections' effects: they see the record being edited.
  const [carregado] = useState(data);
  useLayoutEffect(() => {
    if (carregado) despacharStore(associarDadosCadastrais(carregado) as never);
    for (const buscar of [buscarPaisesSeNecessario, buscarEstadosSeNecessario, buscarTiposLogradouroSeNecessario, buscarOrgaosEmissorIdentidadeSeNecessario]) {
      despacharStore(buscar() as never);
    }
  }, [carregado, despacharStore]);

  // The back end's field texts: each new list (the same texts again included) marks the fields
  // that claim them. The list the slice held when the form opened is an earlier update's.
  const servidorAnterior = useRef(mensagensServidor);
  useEffect(() => {
    if (mensagensServidor === servidorAnterior.current) return;
    servidorAnterior.current = mensagensServidor;
    if (!mensagensServidor.length) return;
    const texto = informarUsuario(...validarComponentes(grupos, mensagensServidor));
    if (texto) despacharStore(exibirMensagem(texto) as never);
  }, [mensagensServidor, grupos, despacharStore]);

  const atualizar = (preparado: DadosCadastraisPessoaFisicaTO, retorno: string | null) => {
    const decisao = decidirAtualizacao(preparado, dadosCadastraisCopia);
    if (decisao.tipo === 'sem-alteracao') {
      if (retorno) hashHistory.push(retorno);
      else despachar(exibirMensagem(mensagens.NENHUM_CAMPO_ALTERADO));
    } else if (decisao.tipo === 'sem-endereco') {
      despachar(exibirMensagem(mensagens.ENDERECO_OBRIGATORIO));
    } else {
      despachar(enviarAtualizacao(decisao.complementacaoTO, retorno));
    }
  };

  const aoPressionar = () => {
    const texto = informarUsuario(...validarComponentes(grupos));
    if (texto) despachar(exibirMensagem(texto));
    else atualizar(prepararHouveAlteracaoDadosCadastrais(dadosCadastraisEmAlteracao), getRedirectUrl());
  };

  return (
    <FlexContainerV35>
      {mensagem ? (
        <Suspense fallback={null}>
          <AppMensagem show={mensagem} message={mensagem} onClose={() => despachar(limparMensagem())} />
        </Suspense>
      ) : null}
      <LoadingAnimacaoV35 show={loading} />
      <AreaConteudo className="v35-dados-complementares">
        <DadosBasicosSection grupoValidacao={grupos[0]} />
        <EnderecosSection grupoValidacao={grupos[1]} open />
        <DocumentosSection grupoValidacao={grupos[2]} />
        <CertidoesSection grupoValidacao={grupos[3]} />
      </AreaConteudo>
      <AppFooterV35 actionName={rotaRetorno ? 'Avançar' : 'Atualizar'} onActionClick={aoPressionar} actionDisabled={loading} />
    </FlexContainerV35>
  );
}

export default DadosComplementaresForm;
