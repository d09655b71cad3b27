// El personaje de la carga de ki dibujado en vectores, en pose de juntar energía: puños abajo,
// piernas abiertas. Es lo que se ve mientras no viaja el clip de ki ni el recorte de la figura.

import {
  cascoDePersonaje,
  coloresPelo,
  coloresRopa,
  type PlayerCharacter,
  pelajesGato,
  pielesPersona,
  porIdOPrimero,
} from "../registro/personaje";

export function FiguraKi({ personaje, nivel }: { personaje: PlayerCharacter; nivel: number }) {
  const gato = personaje.base === "gato";
  const piel = porIdOPrimero(gato ? pelajesGato : pielesPersona, personaje.piel);
  const pelo = porIdOPrimero(coloresPelo, personaje.colorPelo);
  const ropa = porIdOPrimero(coloresRopa, personaje.ropa);
  const casco = cascoDePersonaje(personaje, nivel);
  return (
    <svg
      viewBox="0 0 200 240"
      className="h-full w-full"
      aria-hidden
      data-figura-ki={gato ? "gato" : "persona"}
    >
      {/* piernas abiertas */}
      <path d="M84 150 L64 232 H82 L98 162 Z" fill={ropa.sombra} />
      <path d="M116 150 L136 232 H118 L102 162 Z" fill={ropa.sombra} />
      <rect x="58" y="228" width="28" height="10" rx="4" fill="#1f2937" />
      <rect x="114" y="228" width="28" height="10" rx="4" fill="#1f2937" />
      {/* tronco y brazos con los puños cerrados junto a la cadera */}
      <path d="M72 92 Q100 82 128 92 L124 156 H76 Z" fill={ropa.color} />
      <rect x="76" y="140" width="48" height="8" fill="#111827" />
      <path
        d="M74 96 Q52 118 56 146"
        stroke={ropa.color}
        strokeWidth="14"
        strokeLinecap="round"
        fill="none"
      />
      <path
        d="M126 96 Q148 118 144 146"
        stroke={ropa.color}
        strokeWidth="14"
        strokeLinecap="round"
        fill="none"
      />
      <circle cx="57" cy="150" r="9" fill={piel.color} />
      <circle cx="143" cy="150" r="9" fill={piel.color} />
      {/* cabeza */}
      <rect x="93" y="76" width="14" height="12" fill={piel.sombra} />
      {gato ? (
        <>
          <path d="M72 44 L78 18 L94 36 Z" fill={piel.color} />
          <path d="M128 44 L122 18 L106 36 Z" fill={piel.color} />
          <ellipse cx="100" cy="54" rx="30" ry="26" fill={piel.color} />
          <circle cx="89" cy="52" r="4" fill="#111827" />
          <circle cx="111" cy="52" r="4" fill="#111827" />
          <path d="M96 62 L100 66 L104 62" stroke="#111827" strokeWidth="2" fill="none" />
        </>
      ) : (
        <>
          <ellipse cx="100" cy="54" rx="24" ry="27" fill={piel.color} />
          <path d="M76 50 Q76 24 100 24 Q124 24 124 50 Q112 40 100 40 Q88 40 76 50 Z" fill={pelo.color} />
          <path d="M88 50 L96 53" stroke="#111827" strokeWidth="3" strokeLinecap="round" />
          <path d="M112 50 L104 53" stroke="#111827" strokeWidth="3" strokeLinecap="round" />
          <path
            d="M92 68 Q100 64 108 68"
            stroke="#7f1d1d"
            strokeWidth="3"
            strokeLinecap="round"
            fill="none"
          />
          <path d="M72 40 Q72 16 100 14 Q128 16 128 40 Z" fill={casco.color} />
          <rect x="68" y="38" width="64" height="7" rx="3" fill={casco.sombra} />
        </>
      )}
    </svg>
  );
}
