// "Endereços" of the registration view: both addresses, the phones and the e-mails.
import { AccordionV35 } from '../core/componentes/AccordionV35';
import { ResumeAreaV35, ResumeCenteredLine, ResumeField, ResumeTitle } from '../core/componentes/ResumeAreaV35';
import type { PropsResumo } from './DadosBasicosResumo';
import { LIMITE_LOGRADOURO_PRINCIPAL, mascararCep, noBrasil, textoDoCampo as t, textoTelefone } from './regrasResumoCadastro';
import type { EnderecoPessoaTO } from './tiposDadosCadastrais';
import { emailsDoResumo } from './linhasResumoCadastro';

/**
 * Tells three cases apart: no list shows a dash, an empty list shows nothing, and a filled one
 * becomes a list. The index serves as key because the rows are read-only and equal e-mails may
 * repeat.
 */
function ListaEmails({ emails: lista }: { emails: string[] | undefined }) {
  if (!lista) return <p className="v35-resumo-emails">-</p>;
  // An empty array is truthy and so passes the check above; without this line it would draw an
  // empty list element.
  if (lista.length === 0) return null;
  return (
    <ul className="v35-resumo-emails">
      {lista.map((email, i) => (
        <li key={i}>{email}</li>
      ))}
    </ul>
  );
}

/**
 * Draws straight from the record and keeps no state. Absent parts become empty objects first, so
 * the sections, titles and labels stay in place even when there is no data, and the text helpers
 * decide what an absent value shows.
 */
export function EnderecosResumo({ data }: PropsResumo) {
  const d = data ?? {};
  // The fallback covers null as well as undefined, so the field reads below do not throw for a
  // person without this address. The main street is cut to LIMITE_LOGRADOURO_PRINCIPAL characters
  // when drawn, while the secondary street is shown at full length.
  const principal: EnderecoPessoaTO = d.enderecoContato ?? {};
  const secundario: EnderecoPessoaTO = d.enderecoSecundario ?? {};
  // Decides whether CEP, street type, UF and municipality of the secondary address are drawn; its
  // country, street, number, complement and district show either way. The main address has no such
  // test and shows its Brazilian fields for whatever record it gets.
  const brasil = noBrasil(secundario.pais);
  return (
    <AccordionV35 title="Endereços">
      <ResumeAreaV35 className="v35-resumo-cadastro">
        <ResumeTitle value="Endereço Principal" />
        <ResumeCenteredLine>
          <ResumeField label="CEP" value={mascararCep(principal.numeroCep)} />
          <ResumeField label="Tipo Logradouro" value={t(principal.descricaoTipoLogradouro)} />
          <ResumeField label="Logradouro" value={t(principal.logradouro).slice(0, LIMITE_LOGRADOURO_PRINCIPAL)} />
        </ResumeCenteredLine>
        <ResumeCenteredLine>
          <ResumeField label="Número" value={t(principal.numero)} />
          <ResumeField label="Complemento" value={t(principal.complemento)} />
          <ResumeField label="Bairro" value={t(principal.bairro)} />
        </ResumeCenteredLine>
        <ResumeCenteredLine>
          <ResumeField label="UF" value={t(principal.siglaUf)} />
          <ResumeField label="Município" value={t(principal.nomeMunicipio)} />
        </ResumeCenteredLine>

        <ResumeTitle value="Endereço Secundário" />
        <ResumeCenteredLine>
          <ResumeField label="País" value={t(secundario.nomePais)} />
        </ResumeCenteredLine>
        <ResumeCenteredLine>
          {brasil && <ResumeField label="CEP" value={mascararCep(secundario.numeroCep)} />}
          {brasil && <ResumeField label="Tipo Logradouro" value={t(secundario.descricaoTipoLogradouro)} />}
          <ResumeField label="Logradouro" value={t(secundario.logradouro)} />
        </ResumeCenteredLine>
        <ResumeCenteredLine>
          <ResumeField label="Número" value={t(secundario.numero)} />
          <ResumeField label="Complemento" value={t(secundario.complemento)} />
          <ResumeField label="Bairro" value={t(secundario.bairro)} />
        </ResumeCenteredLine>
        {brasil && (
          <ResumeCenteredLine>
            <ResumeField label="UF" value={t(secundario.siglaUf)} />
            <ResumeField label="Município" value={t(secundario.nomeMunicipio)} />
          </ResumeCenteredLine>
        )}

        <ResumeTitle value="Telefones" />
        <ResumeCenteredLine>
          <ResumeField label="Telefone Principal" value={textoTelefone(d.telefonePrincipalComDadosSeparados)} />
          <ResumeField label="Telefone Secundário" value={textoTelefone(d.telefoneSecundarioComDadosSeparados)} />
          <ResumeField label="Celular" value={textoTelefone(d.celularComDadosSeparados)} />
        </ResumeCenteredLine>

        <ResumeTitle value="E-mails" />
        <ListaEmails emails={emailsDoResumo(d.emails)} />
      </ResumeAreaV35>
    </AccordionV35>
  );
}

export default EnderecosResumo;
