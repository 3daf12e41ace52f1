// Gallery section of the register statement's relation tables, in each of
// their states; the open contribution row is the statement slice's own toggle.
import { useReducer, useState } from 'react';
import { alterarExibicaoDetalheContribuicao, limparMensagem } from '../extratoPelva/acoesExtratoPelva';
import { ESTADO_INICIAL_EXTRATO_PELVA_V35, extratoPelvaReducerV35 } from '../extratoPelva/reducer';
import { TabelasRelacoesPelva } from '../extratoPelva/TabelasRelacoesPelva';
import type { PropsTabelasRelacoesPelva } from '../extratoPelva/TabelasRelacoesPelva';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { NIT_GALERIA, RELACOES_GALERIA } from './extratoGaleria';
import { PalcoV35 } from './PalcoV35';

/**
 * Runs the statement's reducer in local state, so closing the message and opening a row work
 * without the page's store. `resto` is spread last, so a prop given by a demo wins over the one
 * set here.
 */
function Relacoes(props: PropsTabelasRelacoesPelva & { comFalhaDeImpressao?: boolean }) {
  const { comFalhaDeImpressao, ...resto } = props;
  // React reads this initial state on mount only; changing `comFalhaDeImpressao` on a mounted
  // instance would not bring the message up.
  const [estado, despachar] = useReducer(extratoPelvaReducerV35, { ...ESTADO_INICIAL_EXTRATO_PELVA_V35, mensagem: comFalhaDeImpressao ? MSG_ERRO_SERVIDOR : '' });
  // Asking to print or to search again just writes to the status line below; nothing is printed or
  // fetched.
  const [aviso, setAviso] = useState('');
  return (
    <>
      <TabelasRelacoesPelva
        currentNit={NIT_GALERIA}
        detalhes={estado.detalhes}
        mensagem={estado.mensagem}
        onClose={() => despachar(limparMensagem())}
        alterarExibicaoDetalheContribuicao={(iSeq, iCompetencia) => despachar(alterarExibicaoDetalheContribuicao(NIT_GALERIA, iSeq, iCompetencia))}
        noContentAction={(nit) => setAviso(`Impressão pedida para o NIT ${nit}.`)}
        buttonErrorAction={() => setAviso('Nova busca pedida.')}
        nivelTitulo={3}
        {...resto}
      />
      <p role="status">{aviso}</p>
    </>
  );
}

/**
 * PalcoV35 calls `conteudo` as a plain function, so the demos' elements take the same place in the
 * tree. Their different keys force a new mount; without them the failure message or an opened row
 * would pass from one demo to the next. An empty list stands for no relations, null for a failed
 * search.
 */
export function SecaoRelacoesPelva() {
  return (
    <PalcoV35
      rotulo="Estado das relações"
      demos={[
        { nome: 'Extrato com vínculos', conteudo: () => <Relacoes key="com-vinculos" relacoes={RELACOES_GALERIA} /> },
        { nome: 'Impressão que falhou', conteudo: () => <Relacoes key="falha-impressao" relacoes={RELACOES_GALERIA} comFalhaDeImpressao /> },
        { nome: 'Sem vínculos', conteudo: () => <Relacoes key="sem-vinculos" relacoes={[]} /> },
        { nome: 'Falha ao buscar', conteudo: () => <Relacoes key="falha-busca" relacoes={null} /> },
        { nome: 'Carregando', conteudo: () => <Relacoes key="carregando" relacoes={RELACOES_GALERIA} loading /> },
      ]}
    />
  );
}
