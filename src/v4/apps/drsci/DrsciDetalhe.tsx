// One declaration: issued on `/drsci/emitir`, or consulted by its number; then its PDF.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { obterElos } from '../../core/sessao/perfilUsuario';
import { dataHoraBrasilia } from '../../core/util/formatadores';
import { HTML_AJUDA_LIGUE } from '../../core/util/mensagensComuns';
import { AppFooter } from '../../shared/AppFooter';
import { capitalizarNome, ItemCadastral, WhiteBox } from '../../shared/blocos';
import { iniciarDocumento } from '../../shared/documentos';
import { InfoScreenErro } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { servicosShared } from '../../shared/servicosShared';
import type { PropsTela } from '../../shared/rotas/tipos';
import { consultarDrsci, emitirDrsci, imprimirDrsci } from './actions';
import type { DeclaracaoDrsci } from './actions';
import { DESCRICAO_DRSCI, servicoAvaliacaoDrsci, TITULO_DRSCI } from './DrsciLista';
import type { EstadoDrsci } from './reducer';

export const EMITIR = 'emitir';

export const ITEM_ATUALIZAR_CADASTRO_ATIVIDADE = { kruService: 'Atualização de Cadastro e Atividade', sigla: 'ATUACAD', weight: 3 };
export const ITEM_EXTRATO_PELVA = { mvService: 'Extrato de Contribuição (PELVA)', path: '/extrato-previdenciario' };

const LINKS_DO_AVISO: readonly [string, Record<string, unknown>][] = [
  ['linkAtualizaCad', ITEM_ATUALIZAR_CADASTRO_ATIVIDADE],
  ['linkExtratoPelva', ITEM_EXTRATO_PELVA],
];

/** The NITs of the person's other links, masked. */
function outrosNits(nitPrincipal: string | null | undefined): string[] {
  const elos = obterElos() ?? [];
  return elos
    .map((elo) => elo.nit)
    .filter((nit): nit is string | number => (typeof nit === 'string' || typeof nit === 'number') && String(nit) !== '' && String(nit) !== nitPrincipal)
    .map((nit) => servicosShared().mascararNit(nit));
}

export function DrsciDetalhe({ match }: Pick<PropsTela, 'match'>) {
  const dispatch = useDispatch<DispatchApp>();
  const usuario = useSelector((estado: EstadoRaiz) => estado.session.usuario);
  const drsci = useSelector((estado: EstadoRaiz) => estado.drsci as EstadoDrsci);
  const { esperandoSolicitacao, esperandoEmissao, esperandoImpressao, mensagem, objErro } = drsci;
  const itens = (drsci.itemDrsci ?? {}) as Record<string, DeclaracaoDrsci | undefined>;
  const numero = match.params.numero;
  const comNumero = numero !== undefined && numero !== EMITIR;
  const declaracao = comNumero ? itens[numero] : undefined;
  const ligados = useRef(new WeakSet<Element>());

  useEffect(() => {
    if (comNumero) {
      if (!itens[numero]) void dispatch(consultarDrsci(numero));
    } else {
      void dispatch(emitirDrsci(usuario.nitPrincipal));
    }
    // Only on opening: the issue moves the address here without opening the page anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    for (const [id, item] of LINKS_DO_AVISO) {
      const elemento = document.getElementById(id);
      if (!elemento || ligados.current.has(elemento)) continue;
      ligados.current.add(elemento);
      const abrir = (evento: Event) => {
        evento.preventDefault();
        evento.stopPropagation();
        servicosShared().launch(item);
      };
      elemento.addEventListener('click', abrir);
      elemento.addEventListener('keydown', (evento) => {
        if ((evento as KeyboardEvent).key === 'Enter') abrir(evento);
      });
    }
  });

  if (esperandoSolicitacao || esperandoEmissao) return <Loader />;
  const voltar = () => servicosShared().goBack();
  const textoErro = objErro?.primaryText || mensagem || '';
  const nits = outrosNits(usuario.nitPrincipal);
  return (
    <>
      {declaracao && (
        <>
          <RizAZERDescricao descricao="Consiga o documento no botão." />
          <WhiteBox padding={3}>
            <ItemCadastral label="Nº:" value={declaracao.nuDRSCI} />
            <ItemCadastral label="NIT Principal:" value={servicosShared().mascararNit(usuario.nitPrincipal)} />
            <ItemCadastral label="Contribuinte:" value={capitalizarNome(usuario.nome ?? '')} />
            {nits.length > 0 && <ItemCadastral label="Outros NITs deste Contribuinte:" value={nits.join(', ')} />}
            <ItemCadastral label="Emitida em:" value={dataHoraBrasilia(declaracao.dtEmissaoDRSCI)} />
            <ItemCadastral label="Válida até:" value={dataHoraBrasilia(declaracao.dtFimValidade)} />
          </WhiteBox>
        </>
      )}
      {textoErro && (
        <>
          <RizAZERDescricao descricao={DESCRICAO_DRSCI} />
          <InfoScreenErro
            primaryText={textoErro}
            secondaryText={`${objErro?.secondaryText ?? ''}${HTML_AJUDA_LIGUE}`}
            buttonText="Voltar"
            action={voltar}
            servico={servicoAvaliacaoDrsci()}
            descricao={TITULO_DRSCI}
          />
        </>
      )}
      {declaracao && (
        <AppFooter
          primaryText="Baixar Documento"
          primaryDisabled={esperandoImpressao}
          primaryAction={() => dispatch(iniciarDocumento(imprimirDrsci(numero)))}
          secondaryText="Voltar"
          secondaryAction={voltar}
          textAlign="right"
        />
      )}
    </>
  );
}
