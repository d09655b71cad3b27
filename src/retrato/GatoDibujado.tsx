// Gato dibujado en capas. Con casco las orejas se pintan encima de él, para que lo atraviesen.

import { Careta, Casco, colorGuantes, EquipoTorso, Lentes, TINTA, TRAZO } from "./CharacterPortraitPiezas";
import type { ColoresDibujo } from "./PersonaDibujada";

interface Props {
  patron: string;
  c: ColoresDibujo;
  equipo: ReadonlySet<string>;
}

function Orejas({ piel, alzadas = false }: { piel: string; alzadas?: boolean }) {
  const linea = { stroke: TINTA, strokeWidth: TRAZO, strokeLinejoin: "round" as const };
  // Sobre el casco suben un poco, para que las puntas asomen por encima de la cúpula.
  return (
    <g data-capa="orejas" transform={alzadas ? "translate(0 -12)" : undefined}>
      <path d="M60 82 L62 40 L92 62 Z" fill={piel} {...linea} />
      <path d="M140 82 L138 40 L108 62 Z" fill={piel} {...linea} />
      <path d="M66 70 L67 50 L82 62 Z" fill="#f4a6b4" />
      <path d="M134 70 L133 50 L118 62 Z" fill="#f4a6b4" />
    </g>
  );
}

export function GatoDibujado({ patron, c, equipo }: Props) {
  const conCasco = equipo.has("casco");
  const guantes = colorGuantes(equipo);
  const linea = { stroke: TINTA, strokeWidth: TRAZO, strokeLinejoin: "round" as const };
  const pelaje = c.piel;
  // El bicolor lleva orejas y gorro del color del pelo: blanco y negro de verdad.
  const colorOrejas = patron === "bicolor" ? c.pelo.color : pelaje.color;
  return (
    <>
      <g data-capa="cola">
        <path
          d="M146 224 Q192 206 178 160 Q172 146 162 152"
          fill="none"
          stroke={TINTA}
          strokeWidth={14}
          strokeLinecap="round"
        />
        <path
          d="M146 224 Q192 206 178 160 Q172 146 162 152"
          fill="none"
          stroke={pelaje.color}
          strokeWidth={8}
          strokeLinecap="round"
        />
      </g>
      <g data-capa="torso">
        <path
          d="M52 240 L52 178 Q56 140 100 136 Q144 140 148 178 L148 240 Z"
          fill={c.ropa.color}
          {...linea}
        />
        <path d="M72 142 Q100 160 128 142" fill="none" stroke={c.ropa.sombra} strokeWidth={2.6} />
      </g>
      <g data-capa="manos" data-guantes={guantes ? guantes.mano : "no"}>
        {[53, 147].map((x) => (
          <g key={x}>
            <circle cx={x} cy={226} r={11} fill={guantes?.mano ?? pelaje.color} {...linea} />
            {!guantes && (
              <path
                d={`M${x - 3} 228 L${x - 3} 234 M${x + 3} 228 L${x + 3} 234`}
                stroke={TINTA}
                strokeWidth={1.8}
              />
            )}
          </g>
        ))}
      </g>
      {!conCasco && <Orejas piel={colorOrejas} />}
      <ellipse data-capa="cabeza" cx={100} cy={94} rx={45} ry={39} fill={pelaje.color} {...linea} />
      {patron === "atigrado" && (
        <path
          data-capa="patron"
          d="M92 60 L93 70 M100 58 L100 70 M108 60 L107 70 M58 96 L68 98 M58 104 L68 104 M142 96 L132 98 M142 104 L132 104"
          stroke={pelaje.sombra}
          strokeWidth={2.6}
          strokeLinecap="round"
        />
      )}
      {patron === "bicolor" && (
        <path
          data-capa="patron"
          d="M56 96 Q56 56 100 55 Q144 56 144 96 Q136 84 118 84 L100 100 L82 84 Q64 84 56 96 Z"
          fill={c.pelo.color}
        />
      )}
      {patron === "antifaz" && (
        <rect data-capa="patron" x={64} y={83} width={72} height={18} rx={9} fill={pelaje.sombra} />
      )}
      <g data-capa="cara">
        <ellipse cx={100} cy={110} rx={19} ry={13} fill="#fff6ec" opacity={0.85} />
        {[83, 117].map((x) => (
          <g key={x}>
            <circle cx={x} cy={92} r={7} fill={c.ojos.color} stroke={TINTA} strokeWidth={1.8} />
            <ellipse cx={x} cy={92} rx={1.8} ry={5.5} fill="#16141c" />
            <circle cx={x + 2.2} cy={89.5} r={1.3} fill="#ffffff" />
          </g>
        ))}
        <path
          d="M95 103 L105 103 L100 109 Z"
          fill="#e8798c"
          stroke={TINTA}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <path
          d="M92 112 Q96 117 100 112 Q104 117 108 112"
          fill="none"
          stroke={TINTA}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
        <path
          d="M80 108 L58 104 M80 112 L58 114 M120 108 L142 104 M120 112 L142 114"
          stroke={TINTA}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
        <ellipse cx={70} cy={108} rx={6} ry={4} fill="#f07e72" opacity={0.32} />
        <ellipse cx={130} cy={108} rx={6} ry={4} fill="#f07e72" opacity={0.32} />
      </g>
      {equipo.has("lentes") && <Lentes centro={92} medio={34} />}
      {conCasco && (
        <>
          <Casco casco={c.casco} base={66} medio={44} linterna={equipo.has("linterna")} />
          <Orejas piel={colorOrejas} alzadas />
        </>
      )}
      {equipo.has("careta") && <Careta desde={78} hasta={128} medio={46} />}
      <EquipoTorso equipo={equipo} adentro={7} corrimientoTester={6} />
    </>
  );
}
