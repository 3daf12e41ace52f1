// The active and suspended loans, and the excluded and closed ones, of a
// benefit, as the benefit page stored them.
import { useEffect } from 'react';
import { TIPO_EXTRATO_CONSIGNADO, textoQuantidadeEmprestimos } from '../../core/consignado/regrasExtratoConsignado';
import type { ContratoEmprestimo } from '../../core/consignado/tipos';
import { voltar } from '../../core/navegacao';
import { rolarParaTopo } from '../../core/util/utilUrl';
import { AppFooter } from '../../shared/AppFooter';
import { MobileSpacer } from '../../shared/blocos/caixas';
import { baixarExtratoConsignado } from '../../shared/consignado/baixarPdfsConsignado';
import { CabecalhoConsignado, EspacoVertical } from '../../shared/consignado/CabecalhoConsignado';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { PropsTela } from '../../shared/rotas/tipos';
import { camposEmprestimo, camposEmprestimoEncerrado } from './camposContrato';
import type { CampoContrato } from './camposContrato';
import { CartaoContrato } from './CartaoContrato';
import { CicloPdf, useExtrato } from './useCicloPdf';

/**
 * What sets one loan list apart from the other. ListaEmprestimos holds the shared layout and reads
 * every difference from here, so a further list needs only another object of this shape.
 */
interface ConfigLista {
  titulo: string;
  descricao: string;
  /**
   * Picks the list out of the statement state. It is a plain function and not a hook, and its
   * result is unknown because ListaEmprestimos checks it before use.
   */
  lista: (extrato: ReturnType<typeof useExtrato>) => unknown;
  campos: (c: ContratoEmprestimo) => CampoContrato[];
  /**
   * Passed to the PDF download, so the document must be of the same kind as the list on screen.
   */
  tipo: number;
}

/**
 * Shared body of both list screens: it reads the state, lets the config pick the list, counts it
 * and draws one card per loan. The download button asks for the PDF by benefit number and type,
 * not by the loans shown, so it is offered even when the list is empty.
 */
function ListaEmprestimos({ nb, config }: { nb: string; config: ConfigLista }) {
  const extrato = useExtrato();
  useEffect(() => rolarParaTopo(), []);
  const lidos = config.lista(extrato);
  // A list that was never stored becomes an empty one. The count is then 0, which the text
  // function words as "Empréstimo não encontrado".
  const contratos = Array.isArray(lidos) ? (lidos as ContratoEmprestimo[]) : [];
  return (
    <CicloPdf titulo={config.titulo} descricao={config.descricao}>
      {() => (
        <>
          <CabecalhoConsignado title={config.titulo} description={config.descricao} />
          <div className="ec-contagem">
            <RizAZERDescricao descricao={textoQuantidadeEmprestimos(contratos.length)} />
          </div>
          {contratos.map((contrato, i) => (
            <div key={`${String(contrato.numeroEmprestimo)}-${i}`}>
              <CartaoContrato nb={nb} contrato={contrato} campos={config.campos(contrato)} resumoAberto={i === 0} />
              <EspacoVertical px={8} />
            </div>
          ))}
          <MobileSpacer spacing={6} />
          <AppFooter
            textAlign="right"
            primaryText="Baixar Documento"
            primaryAction={() => baixarExtratoConsignado(nb, config.tipo)}
            secondaryText="Voltar"
            secondaryAction={() => voltar()}
          />
        </>
      )}
    </CicloPdf>
  );
}

/**
 * Kept at module level, so the same object is passed on each render. The selector, the fields and
 * the PDF type must all speak of the same group of loans.
 */
const ATIVOS: ConfigLista = {
  titulo: 'Empréstimos Ativos e Suspensos',
  descricao: 'É o serviço para consultar os empréstimos ativos ou suspensos de um benefício.',
  lista: (e) => e.contratosDeEmprestimoAtivosSuspensos,
  campos: camposEmprestimo,
  tipo: TIPO_EXTRATO_CONSIGNADO.ATIVOS_SUSPENSOS,
};

/**
 * Differs from ATIVOS in more than its texts: closed loans have their own field builder,
 * camposEmprestimoEncerrado.
 */
const ENCERRADOS: ConfigLista = {
  titulo: 'Empréstimos Excluídos e Encerrados',
  descricao: 'É o serviço para consultar os empréstimos excluídos ou encerrados de um benefício.',
  lista: (e) => e.contratosDeEmprestimoExcluidosEncerrados,
  campos: camposEmprestimoEncerrado,
  tipo: TIPO_EXTRATO_CONSIGNADO.ENCERRADOS,
};

/**
 * Route component that only binds the address to a config. A missing nb becomes an empty string,
 * so the body below always receives a string.
 */
export function EmprestimosAtivosSuspensos({ match }: Pick<PropsTela, 'match'>) {
  return <ListaEmprestimos nb={match.params.nb ?? ''} config={ATIVOS} />;
}

export function EmprestimosExcluidosEncerrados({ match }: Pick<PropsTela, 'match'>) {
  return <ListaEmprestimos nb={match.params.nb ?? ''} config={ENCERRADOS} />;
}
