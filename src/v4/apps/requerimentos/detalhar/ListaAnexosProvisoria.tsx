// Until the request area's attachment list with its downloads arrives, the
// names of the attachments are listed without a download button.
export interface AnexoListado {
  id?: number | string;
  nomeArquivo?: string;
  descricao?: string;
  descricaoArquivo?: string;
  [campo: string]: unknown;
}

export function ListaAnexosTarefa({ anexos }: { anexos?: AnexoListado[] | null; protocolo?: string | number | null }) {
  if (!anexos || anexos.length === 0) return null;
  return (
    <ul aria-label="arquivos anexados" className="mv-detalhar__anexos">
      {anexos.map((anexo, indice) => (
        <li key={String(anexo.id ?? indice)}>
          <i className="fas fa-file" aria-hidden="true" /> {anexo.nomeArquivo}
          {(anexo.descricao || anexo.descricaoArquivo) && <div>{anexo.descricao || anexo.descricaoArquivo}</div>}
        </li>
      ))}
    </ul>
  );
}
