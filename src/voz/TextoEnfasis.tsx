// Lo que dice un guía puede marcar un término entre dobles asteriscos («la **ROE** ideal»). Se
// muestra en negrita partiendo el texto en trozos, cada uno como texto de React: nunca se inyecta
// marcado, y un asterisco sin pareja queda tal cual.

export interface TrozoEnfasis {
  texto: string;
  enfasis: boolean;
}

export function trozosEnfasis(texto: string): TrozoEnfasis[] {
  const partes = texto.split("**");
  // con un número impar de marcas la última no tiene pareja: vuelve a ser texto
  if (partes.length % 2 === 0) partes.splice(-2, 2, `${partes.at(-2)}**${partes.at(-1)}`);
  return partes.map((parte, i) => ({ texto: parte, enfasis: i % 2 === 1 })).filter((t) => t.texto !== "");
}

export function TextoEnfasis({ texto }: { texto: string }) {
  return (
    <>
      {trozosEnfasis(texto).map((t, i) =>
        t.enfasis ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: los trozos de un texto fijo no se reordenan
          <strong key={i} className="font-black">
            {t.texto}
          </strong>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: los trozos de un texto fijo no se reordenan
          <span key={i}>{t.texto}</span>
        ),
      )}
    </>
  );
}
