// Lo propio de cada persona, además del peinado y los colores: pecas, lentes, aros, tatuajes,
// barba y bigote. Mismo espacio de 200 × 240 y misma tinta que el resto del dibujo.

import type { AccesorioFigura, ColorConSombra } from "../registro/personaje";
import { TINTA } from "./CharacterPortraitPiezas";

/** La barba entera alrededor de la mandíbula, con la boca libre. */
export const BARBA = "M65 88 Q64 126 100 128 Q136 126 135 88 Q130 110 118 119 L82 119 Q70 110 65 88 Z";

const ORO = "#e0b13a";
const TINTA_TATUAJE = "#2f5d73";

/** Pecas en las mejillas y el puente de la nariz: van con la cara, bajo el pelo. */
export function Pecas() {
  const puntos = [
    [70, 96],
    [75, 93],
    [78, 99],
    [122, 99],
    [125, 93],
    [130, 96],
    [96, 91],
    [104, 91],
  ];
  return (
    <g data-accesorio="pecas" fill="#a4552c" opacity={0.75}>
      {puntos.map(([cx, cy]) => (
        <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.7} />
      ))}
    </g>
  );
}

/** Tatuajes: un rayo y una onda en el cuello, bajo la barbilla, y un rombo en cada mano sin guantes. */
export function Tatuajes({ manos }: { manos: boolean }) {
  const trazo = { stroke: TINTA_TATUAJE, strokeWidth: 1.6, fill: "none", strokeLinecap: "round" as const };
  return (
    <g data-accesorio="tatuajes" opacity={0.85}>
      <path d="M107 123 L102 132 L108 132 L103 142" {...trazo} />
      <path d="M93 124 Q97 128 93 132 Q89 136 93 140" {...trazo} />
      {manos &&
        [46, 154].map((x) => (
          <g key={x} data-tatuaje="mano">
            <path d={`M${x - 5} ${226} L${x} ${221} L${x + 5} ${226} L${x} ${231} Z`} {...trazo} />
            <circle cx={x} cy={226} r={1.2} fill={TINTA_TATUAJE} />
          </g>
        ))}
    </g>
  );
}

function Bigote({ color }: { color: ColorConSombra }) {
  return (
    <path
      data-accesorio="bigote"
      d="M84 106 Q90 98 100 102 Q110 98 116 106 Q108 104 100 106 Q92 104 84 106 Z"
      fill={color.color}
      stroke={TINTA}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  );
}

function LentesPropios({ redondos }: { redondos: boolean }) {
  const marco = { fill: "#dbeafe", fillOpacity: 0.25, stroke: TINTA, strokeWidth: 2.2 };
  return (
    <g data-accesorio={redondos ? "lentes-redondos" : "lentes-marco"}>
      {[86, 114].map((x) =>
        redondos ? (
          <circle key={x} cx={x} cy={86} r={10} {...marco} />
        ) : (
          <rect key={x} x={x - 11} y={79} width={22} height={15} rx={3} {...marco} />
        ),
      )}
      <path
        d="M96 85 Q100 82 104 85 M75 84 L66 82 M125 84 L134 82"
        stroke={TINTA}
        strokeWidth={2}
        fill="none"
      />
    </g>
  );
}

/** Argollas que cuelgan de las dos orejas, o un aro chico en una sola. */
function Aros({ argollas }: { argollas: boolean }) {
  const oro = { fill: "none", stroke: ORO, strokeWidth: 2.4 };
  return argollas ? (
    <g data-accesorio="argollas">
      <circle cx={63} cy={103} r={7} {...oro} />
      <circle cx={137} cy={103} r={7} {...oro} />
    </g>
  ) : (
    <circle data-accesorio="aro" cx={137} cy={98} r={3.4} {...oro} />
  );
}

/**
 * Lo que va sobre la cara y el pelo: barba y bigote, lentes y aros. Se dibuja antes de los lentes
 * de seguridad, el casco y la careta, que quedan por encima.
 */
export function AccesoriosCara({
  accesorios,
  pelo,
}: {
  accesorios: ReadonlySet<AccesorioFigura>;
  pelo: ColorConSombra;
}) {
  return (
    <>
      {accesorios.has("barba") && (
        <path
          data-accesorio="barba"
          d={BARBA}
          fill={pelo.color}
          stroke={TINTA}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      )}
      {accesorios.has("bigote") && <Bigote color={pelo} />}
      {(accesorios.has("argollas") || accesorios.has("aro")) && (
        <Aros argollas={accesorios.has("argollas")} />
      )}
      {(accesorios.has("lentes-redondos") || accesorios.has("lentes-marco")) && (
        <LentesPropios redondos={accesorios.has("lentes-redondos")} />
      )}
    </>
  );
}
