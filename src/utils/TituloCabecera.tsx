// El título de la cabecera de las pantallas completas: su tamaño sale de la familia y del largo.

export type TamanoTitulo = "juego" | "revancha" | "bobina";

const CLASES: Readonly<Record<TamanoTitulo, readonly [string, string]>> = Object.freeze({
  juego: ["text-[18px] sm:text-[20px]", "text-[16px] sm:text-[20px]"],
  revancha: ["text-[16px] sm:text-[18px]", "text-[15px] sm:text-[18px]"],
  bobina: ["text-[14px] sm:text-[18px]", "text-[14px] sm:text-[18px]"],
});

/** 34 caracteres o más es largo; se cuentan puntos de código, así un emoji vale uno. */
export function claseTitulo(texto: string, tamano: TamanoTitulo = "juego"): string {
  const largo = Array.from(texto).length >= 34;
  return CLASES[tamano][largo ? 1 : 0];
}

export function TituloCabecera({
  texto,
  tamano = "juego",
  className = "",
}: {
  texto: string;
  tamano?: TamanoTitulo;
  className?: string;
}) {
  return (
    <h3
      className={`font-black leading-tight break-words [text-wrap:balance] ${claseTitulo(texto, tamano)} ${className}`.trim()}
    >
      {texto}
    </h3>
  );
}
