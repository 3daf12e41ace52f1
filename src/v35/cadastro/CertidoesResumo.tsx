// "Certidões Civis" of the registration view: the birth certificate (the
// register's last one) and every marriage certificate.
import { Fragment } from 'react';
import { AccordionV35 } from '../core/componentes/AccordionV35';
import { CERTIDOES } from '../core/componentes/codigosDocumentosV35';
import { ResumeAreaV35, ResumeCenteredLine, ResumeField, ResumeTitle } from '../core/componentes/ResumeAreaV35';
import type { PropsResumo } from './DadosBasicosResumo';
import { certidoesDoTipo, textoDoCampo as t, ultimo } from './regrasResumoCadastro';
import type { CertidaoCivilTO } from './tiposDadosCadastrais';

/** A certificate's row; a marriage entry that names no office at all leaves "Cartório" out. */
function LinhaCertidao({ certidao, semCartorio = false }: { certidao: CertidaoCivilTO; semCartorio?: boolean }) {
  // Takes an empty certificate too: every value is read as optional, so the row is still built
  // from the same fields when there is nothing to show.
  return (
    <ResumeCenteredLine>
      {!semCartorio && <ResumeField label="Cartório" value={t(certidao.cartorioRegistro?.nome)} />}
      <ResumeField label="Livro" value={t(certidao.numeroLivro)} />
      <ResumeField label="Folha" value={t(certidao.numeroFolha)} />
      <ResumeField label="Termo" value={t(certidao.numeroTermo)} />
      <ResumeField label="Data do Evento" value={t(certidao.dataEvento)} />
      <ResumeField label="Data do Registro" value={t(certidao.dataRegistro)} />
    </ResumeCenteredLine>
  );
}

/**
 * With no marriage certificate the section still draws one row from an empty object. From the
 * second marriage on, a separator goes before each row. "Cartório" is left out only when the key
 * `cartorioRegistro` is absent from the entry; a key present with a null value keeps the field.
 */
export function CertidoesResumo({ data }: PropsResumo) {
  // Without a birth certificate the empty object stands in, so the title is never left without its
  // row.
  const nascimento = ultimo(certidoesDoTipo(data?.certidoes, CERTIDOES.codigoCertidaoNascimento)) ?? {};
  // Unlike the birth certificate, the whole list is kept here, in the order certidoesDoTipo gives
  // it.
  const casamentos = certidoesDoTipo(data?.certidoes, CERTIDOES.codigoCertidaoCasamento);
  return (
    <AccordionV35 title="Certidões Civis">
      <ResumeAreaV35 className="v35-resumo-cadastro">
        <ResumeTitle value="Certidão de Nascimento" />
        <LinhaCertidao certidao={nascimento} />
        <ResumeTitle value="Certidão de Casamento" />
        {casamentos.length === 0 ? (
          <LinhaCertidao certidao={{}} />
        ) : (
          casamentos.map((certidao, i) => (
            <Fragment key={i}>
              {i > 0 && <hr className="v35-resumo-separador" />}
              <LinhaCertidao certidao={certidao} semCartorio={!('cartorioRegistro' in certidao)} />
            </Fragment>
          ))
        )}
      </ResumeAreaV35>
    </AccordionV35>
  );
}

export default CertidoesResumo;
