// The granted certificate: its number, the bodies it was issued for and the
// issue date, with the download when the page offers it.
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { mascararCnpj } from '../../core/util/formatadores';
import { KMRCardInfo } from '../../kit/kmrCardInfo';
import { iniciarDocumento } from '../../shared/documentos';
import { baixarDocumento } from './actions';
import type { CtcTO } from './actions';

/** 17 leading digits as 8.1.5/2-1; anything else as it is. */
export function formatarProtocoloCtc(protocolo: unknown): string {
  // null and undefined become an empty string, which the pattern then leaves as it is.
  const texto = String(protocolo ?? '');
  // Anchored at the start only, so longer numbers match too. "20250203000123456" splits into
  // 20250203, 0, 00123, 45 and 6, giving "20250203.0.00123/45-6"; 16 digits do not match and come
  // back unchanged.
  const m = /^(\d{8})(\d)(\d{5})(\d{2})(\d)/.exec(texto);
  // The groups take 8+1+5+2+1 = 17 characters, so slice(17) appends the rest untouched: a 19-digit
  // number ending in "678" ends in "-678".
  return m ? `${m[1]}.${m[2]}.${m[3]}/${m[4]}-${m[5]}${texto.slice(17)}` : texto;
}

export function CartaoCertidaoCtc({ exibeBotaoAcaoDownload = true }: { exibeBotaoAcaoDownload?: boolean }) {
  const despachar = useDespacharApp();
  const cpf = useEstadoApp((e) => e.session.usuario?.cpf);
  const protocolo = useEstadoApp((e) => e.ctc.protocolo);
  const ctcTO = useEstadoApp((e) => e.ctc.ctcTO) as CtcTO | null;
  // The page renders this card without a condition and relies on it showing nothing when there is
  // no certificate. The return comes after the hooks, which must run at every render.
  if (!ctcTO) return null;
  // The first body is listed in any case, the second only when it has a CNPJ, which also serves as
  // the list key.
  const orgaos = [
    { nome: ctcTO.dtSNmOrgLD1, cnpj: ctcTO.dtSNuOrgLD1 },
    ...(ctcTO.dtSNuOrgLD2 ? [{ nome: ctcTO.dtSNmOrgLD2, cnpj: ctcTO.dtSNuOrgLD2 }] : []),
  ];
  return (
    <KMRCardInfo
      titulo="Certidão de Tempo de Contribuição (CTC)"
      acoes={exibeBotaoAcaoDownload ? [{ texto: 'Baixar Certidão', onClick: () => despachar(iniciarDocumento(baixarDocumento(cpf, protocolo))) }] : []}
      linhas={[
        { id: 'numero', label: 'Número da Certidão', valor: formatarProtocoloCtc(protocolo) },
        {
          id: 'orgaos',
          label: 'Emitida para',
          valor: (
            <ul className="mv-lista-simples">
              {orgaos.map((o) => (
                <li key={o.cnpj}>
                  {o.nome}
                  <br />
                  CNPJ: {mascararCnpj(o.cnpj)}
                </li>
              ))}
            </ul>
          ),
        },
        { id: 'emissao', label: 'Data de emissão', valor: ctcTO.dtConcessao },
      ]}
    />
  );
}
