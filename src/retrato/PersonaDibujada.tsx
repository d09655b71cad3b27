// Persona dibujada en capas, de atrás hacia adelante. Con casco, el pelo se recorta bajo la
// línea y = 70 para que asome solo bajo el ala.

import type { AccesorioFigura, CascoDeNivel, ColorConSombra, EntradaPaleta } from "../registro/personaje";
import { AccesoriosCara, BARBA, Pecas, Tatuajes } from "./AccesoriosPersona";
import { Careta, Casco, colorGuantes, EquipoTorso, Lentes, TINTA, TRAZO } from "./CharacterPortraitPiezas";

export interface ColoresDibujo {
  piel: ColorConSombra;
  pelo: ColorConSombra;
  ropa: ColorConSombra;
  ojos: EntradaPaleta;
  casco: CascoDeNivel;
}

interface Props {
  mujer: boolean;
  peinado: string;
  c: ColoresDibujo;
  equipo: ReadonlySet<string>;
  /** id propio del recorte del pelo; cada retrato usa el suyo */
  recorte: string;
  /** lo propio de una figura dibujada: lentes, aros, tatuajes… */
  accesorios?: ReadonlySet<AccesorioFigura>;
}

const NINGUNO: ReadonlySet<AccesorioFigura> = new Set();

const FLEQUILLO_CORTO = "M64 80 Q62 42 100 40 Q138 42 136 80 Q126 60 100 60 Q74 60 64 80 Z";
const FLEQUILLO_BARRIDO = "M64 82 Q60 42 100 40 Q140 42 136 80 Q118 56 86 66 Q74 70 64 82 Z";

const RIZOS_FRENTE = [
  [66, 72],
  [72, 54],
  [86, 44],
  [100, 40],
  [114, 44],
  [128, 54],
  [134, 72],
] as const;
// Rizos que caen tras la cabeza hasta los hombros (crespo largo de figura).
const RIZOS_ATRAS = [
  [60, 86],
  [56, 106],
  [60, 126],
  [68, 142],
  [140, 86],
  [144, 106],
  [140, 126],
  [132, 142],
] as const;
// El contorno de un afro: bultos redondos sobre una elipse alrededor de la cabeza.
const BULTOS_AFRO = Array.from({ length: 14 }, (_, i) => {
  const a = (Math.PI * 2 * i) / 14;
  return [Math.round(100 + 48 * Math.cos(a)), Math.round(72 + 44 * Math.sin(a))] as const;
}).filter(([, y]) => y < 112);

function PeloAtras({ peinado, color }: { peinado: string; color: ColorConSombra }) {
  const base = { fill: color.color, stroke: TINTA, strokeWidth: TRAZO, strokeLinejoin: "round" as const };
  if (peinado === "melena")
    return <path d="M62 72 Q54 130 64 152 L136 152 Q146 130 138 72 Q100 36 62 72 Z" {...base} />;
  if (peinado === "cola")
    return <path d="M126 62 Q164 78 154 134 Q146 146 138 128 Q146 98 122 76 Z" {...base} />;
  if (peinado === "tomate") return <circle cx={100} cy={38} r={17} {...base} />;
  if (peinado === "crespo-m")
    return (
      <g>
        {RIZOS_ATRAS.map(([cx, cy]) => (
          <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={13} {...base} />
        ))}
      </g>
    );
  if (peinado === "afro")
    return (
      <g>
        {BULTOS_AFRO.map(([cx, cy]) => (
          <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={14} {...base} />
        ))}
        <ellipse cx={100} cy={72} rx={48} ry={42} fill={color.color} />
      </g>
    );
  if (peinado === "ondulado")
    return (
      <path
        d="M62 72 Q50 96 60 114 Q50 132 62 150 L138 150 Q150 132 140 114 Q150 96 138 72 Q100 34 62 72 Z"
        {...base}
      />
    );
  return null;
}

function PeloFrente({ peinado, color }: { peinado: string; color: ColorConSombra }) {
  const base = { fill: color.color, stroke: TINTA, strokeWidth: TRAZO, strokeLinejoin: "round" as const };
  switch (peinado) {
    case "corto":
      return <path d={FLEQUILLO_CORTO} {...base} />;
    case "barba":
      return (
        <>
          <path d={FLEQUILLO_CORTO} {...base} />
          <path data-capa="barba" d={BARBA} {...base} />
        </>
      );
    case "desordenado":
      return (
        <path
          d="M62 82 L60 58 L70 62 L72 40 L84 52 L92 34 L102 50 L114 34 L118 52 L132 42 L130 62 L140 58 L138 82 Q120 60 100 62 Q80 60 62 82 Z"
          {...base}
        />
      );
    case "crespo":
    case "crespo-m":
      return (
        <g>
          {RIZOS_FRENTE.map(([cx, cy]) => (
            <circle key={cx} cx={cx} cy={cy} r={11} {...base} />
          ))}
        </g>
      );
    case "afro":
      return (
        <path d="M63 84 Q60 48 100 46 Q140 48 137 84 Q128 64 100 64 Q72 64 63 84 Z" fill={color.color} />
      );
    case "ondulado":
      return (
        <>
          <path
            d="M62 92 Q58 40 100 40 Q142 40 138 92 Q134 76 126 72 Q120 60 108 66 Q100 56 90 66 Q78 60 72 72 Q64 78 62 92 Z"
            {...base}
          />
          <path
            d="M60 110 Q66 116 62 124 M140 110 Q134 116 138 124"
            stroke={color.sombra}
            strokeWidth={2.4}
            fill="none"
          />
        </>
      );
    case "rapado":
      return (
        <path
          d="M64 78 Q62 42 100 42 Q138 42 136 78 Q120 58 100 58 Q80 58 64 78 Z"
          fill={color.color}
          opacity={0.55}
        />
      );
    case "melena":
      return (
        <path d="M62 92 Q58 40 100 40 Q142 40 138 92 Q132 62 112 60 Q88 58 72 70 Q64 78 62 92 Z" {...base} />
      );
    case "trenza":
      return (
        <>
          <path d={FLEQUILLO_BARRIDO} {...base} />
          <g data-capa="trenza">
            {[0, 1, 2, 3, 4].map((n) => (
              <ellipse key={n} cx={140} cy={100 + n * 15} rx={8} ry={9} {...base} />
            ))}
            <path
              d="M140 172 L134 188 M140 172 L140 190 M140 172 L146 188"
              stroke={color.color}
              strokeWidth={3.5}
            />
          </g>
        </>
      );
    case "corto-m":
      return <path d="M64 84 Q60 42 100 40 Q140 42 136 80 Q110 52 76 70 Q68 76 64 84 Z" {...base} />;
    default:
      // "cola", "tomate" y cualquier peinado que no se conozca llevan el flequillo barrido
      return <path d={FLEQUILLO_BARRIDO} {...base} />;
  }
}

export function PersonaDibujada({ mujer, peinado, c, equipo, recorte, accesorios = NINGUNO }: Props) {
  const conCasco = equipo.has("casco");
  const guantes = colorGuantes(equipo);
  const clipPath = conCasco ? `url(#${recorte})` : undefined;
  const linea = { stroke: TINTA, strokeWidth: TRAZO, strokeLinejoin: "round" as const };
  return (
    <>
      {conCasco && (
        <defs>
          <clipPath id={recorte}>
            <rect x={0} y={70} width={200} height={170} />
          </clipPath>
        </defs>
      )}
      <g data-capa="pelo-atras" clipPath={clipPath}>
        <PeloAtras peinado={peinado} color={c.pelo} />
      </g>
      <g data-capa="torso">
        <path
          d="M40 240 L40 172 Q40 150 70 144 L130 144 Q160 150 160 172 L160 240 Z"
          fill={c.ropa.color}
          {...linea}
        />
        <path
          d="M70 190 Q74 210 70 232 M130 190 Q126 210 130 232"
          stroke={c.ropa.sombra}
          strokeWidth={2.2}
          fill="none"
        />
      </g>
      <g data-capa="brazos">
        <path d="M44 160 Q32 192 36 216 L57 216 Q56 190 62 166 Z" fill={c.ropa.color} {...linea} />
        <path d="M156 160 Q168 192 164 216 L143 216 Q144 190 138 166 Z" fill={c.ropa.color} {...linea} />
      </g>
      <g data-capa="manos" data-guantes={guantes ? guantes.mano : "no"}>
        {[46, 154].map((x) => (
          <g key={x}>
            <circle cx={x} cy={226} r={11} fill={guantes?.mano ?? c.piel.color} {...linea} />
            {guantes && (
              <rect
                data-capa="puno"
                x={x - 11}
                y={211}
                width={22}
                height={6}
                rx={2}
                fill={guantes.puno}
                stroke={TINTA}
                strokeWidth={1.8}
              />
            )}
          </g>
        ))}
      </g>
      <g data-capa="cuello">
        <rect x={88} y={112} width={24} height={36} fill={c.piel.color} {...linea} />
        <rect x={89.5} y={118} width={21} height={6} fill={c.piel.sombra} />
      </g>
      {accesorios.has("tatuajes") && <Tatuajes manos={!guantes} />}
      <path d="M84 146 L100 164 L116 146" fill="none" stroke={c.ropa.sombra} strokeWidth={2.6} />
      <g data-capa="cabeza">
        <circle cx={64} cy={88} r={8.5} fill={c.piel.color} {...linea} />
        <circle cx={136} cy={88} r={8.5} fill={c.piel.color} {...linea} />
        <ellipse cx={100} cy={82} rx={36} ry={40} fill={c.piel.color} {...linea} />
      </g>
      <g data-capa="cara">
        <path
          d="M78 74 Q86 70 93 74 M107 74 Q114 70 122 74"
          stroke={c.pelo.sombra}
          strokeWidth={2.6}
          fill="none"
        />
        {[86, 114].map((x) => (
          <g key={x}>
            <circle cx={x} cy={86} r={6} fill="#ffffff" stroke={TINTA} strokeWidth={1.8} />
            <circle cx={x} cy={86.5} r={4} fill={c.ojos.color} />
            <circle cx={x} cy={86.5} r={2} fill="#16141c" />
            <circle cx={x + 1.5} cy={85} r={1.1} fill="#ffffff" />
          </g>
        ))}
        {mujer && (
          <path
            data-capa="pestanas"
            d="M80 82 L76 79 M80 85 L75 84 M120 82 L124 79 M120 85 L125 84"
            stroke={TINTA}
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        )}
        <path
          d="M100 92 L98 99 L101 100"
          stroke={TINTA}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
        <ellipse cx={74} cy={100} rx={6} ry={4} fill="#f07e72" opacity={0.32} />
        <ellipse cx={126} cy={100} rx={6} ry={4} fill="#f07e72" opacity={0.32} />
        {accesorios.has("pecas") && <Pecas />}
        <path
          d="M90 105 Q100 118 110 105 Z"
          fill="#8e3434"
          stroke={TINTA}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      </g>
      <g data-capa="pelo-frente" data-peinado={peinado} clipPath={clipPath}>
        <PeloFrente peinado={peinado} color={c.pelo} />
      </g>
      <AccesoriosCara accesorios={accesorios} pelo={c.pelo} />
      {equipo.has("lentes") && <Lentes centro={86} medio={30} />}
      {conCasco && <Casco casco={c.casco} base={60} medio={40} linterna={equipo.has("linterna")} />}
      {equipo.has("careta") && <Careta desde={70} hasta={124} medio={40} />}
      <EquipoTorso equipo={equipo} />
    </>
  );
}
