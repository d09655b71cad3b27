// Los dibujos de la ciudad: un edificio por barrio, una ventana o la puerta de la casa, la luz de un
// estado y su leyenda. Solo pintan lo que deciden el estado y la geometría de la ciudad.

import type { CSSProperties, ReactNode } from "react";
import {
  type Barrio,
  brilloDeBarrio,
  COLORES_BARRIO,
  COLORES_CASA,
  COLORES_CODIGO_CASA,
  COLORES_MEDALLA,
  COLORES_OJOS,
  descripcionEstadoBarrio,
  type EstadoBarrio,
  esPiezaCasa,
  etiquetaBarrio,
  LUZ_ATACADO,
} from "./CiudadEstado";
import {
  CAJA_EDIFICIO,
  CAJA_VENTANA,
  CICLO_OJOS_S,
  CICLO_PARPADEO_S,
  geometriaEdificio,
  LADO_VENTANA,
  puntosEstrella,
  trazoVentanas,
  vidriosVentana,
} from "./CiudadGeometria";

// Saltos sin fundido entre las opacidades del parpadeo; los ojos se cierran un instante al final.
// Con movimiento reducido las ventanas quedan a media luz y los ojos abiertos: la forma quieta.
const HOJA_CIUDAD = `
@keyframes ciudad-parpadeo {
  0% { opacity: 1; } 18% { opacity: 0.25; } 24% { opacity: 0.9; } 52% { opacity: 0.35; } 60%, 100% { opacity: 1; }
}
@keyframes ciudad-ojos {
  0%, 92% { transform: scaleY(1); } 95% { transform: scaleY(0.1); } 100% { transform: scaleY(1); }
}
.ciudad-parpadea { animation: ciudad-parpadeo ${CICLO_PARPADEO_S}s steps(1, end) infinite; }
.ciudad-ojos { transform-box: fill-box; transform-origin: center; animation: ciudad-ojos ${CICLO_OJOS_S}s linear infinite; }
@media (prefers-reduced-motion: reduce) {
  .ciudad-parpadea { animation: none; opacity: 0.5; }
  .ciudad-ojos { animation: none; }
}
`;

export function HojaCiudad() {
  return <style>{HOJA_CIUDAD}</style>;
}

const LUZ_ANTENA = "#f87171";

function conLuz(estado: EstadoBarrio): boolean {
  return estado !== "apagado" && estado !== "atacado";
}

function brillo(barrio: Barrio, radio: number): CSSProperties | undefined {
  const color = brilloDeBarrio(barrio);
  return color ? { filter: `drop-shadow(0 0 ${radio}px ${color})` } : undefined;
}

function parpadeo(estado: EstadoBarrio, retraso: number): { className?: string; style?: CSSProperties } {
  return estado === "parpadea"
    ? { className: "ciudad-parpadea", style: { animationDelay: `${retraso}s` } }
    : {};
}

/** El resplandor de un barrio con luz; sin luz no hace falta el grupo (un elemento menos por barrio). */
function Brillo({ estilo, children }: { estilo: CSSProperties | undefined; children: ReactNode }) {
  return estilo ? <g style={estilo}>{children}</g> : <>{children}</>;
}

function Medalla({ barrio, x, y, radio }: { barrio: Barrio; x: number; y: number; radio: number }) {
  if (barrio.estado !== "oro" && barrio.estado !== "plata") return null;
  const { fondo, borde } = COLORES_MEDALLA[barrio.estado];
  return (
    <g data-medalla={barrio.estado}>
      <circle cx={x} cy={y} r={radio} fill={fondo} stroke={borde} strokeWidth={radio / 5} />
      <polygon points={puntosEstrella(x, y, radio * 0.62)} fill={borde} />
    </g>
  );
}

function Ojos({
  centros,
  rx,
  ry,
  pupila,
}: {
  centros: [number, number][];
  rx: number;
  ry: number;
  pupila: number;
}) {
  return (
    <g className="ciudad-ojos" data-ojos>
      {centros.map(([x, y]) => (
        <g key={x}>
          <ellipse cx={x} cy={y} rx={rx} ry={ry} fill={COLORES_OJOS.ojo} />
          <circle cx={x} cy={y} r={pupila} fill={COLORES_OJOS.pupila} />
        </g>
      ))}
    </g>
  );
}

function tooltip(barrio: Barrio, femenino: boolean): string {
  return `${barrio.nombre} · ${descripcionEstadoBarrio(barrio, femenino)}`;
}

/** Edificio o ventana, se abre y se nombra igual: solo cambian el dibujo y el marco. */
function BotonBarrio({
  barrio,
  femenino,
  onAbrir,
  className,
  children,
}: {
  barrio: Barrio;
  femenino: boolean;
  onAbrir: (codigo: string) => void;
  className: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      title={tooltip(barrio, femenino)}
      aria-label={etiquetaBarrio(barrio)}
      data-barrio={barrio.worldCode}
      data-estado={barrio.estado}
      onClick={() => onAbrir(barrio.worldCode)}
      className={className}
    >
      {children}
    </button>
  );
}

export function EdificioBarrio({
  barrio,
  indice,
  onAbrir,
}: {
  barrio: Barrio;
  indice: number;
  onAbrir: (codigo: string) => void;
}) {
  const colores = COLORES_BARRIO[barrio.estado];
  const g = geometriaEdificio(indice, barrio.estado);
  const { y0, alto } = g;
  return (
    <BotonBarrio
      barrio={barrio}
      femenino={esPiezaCasa(barrio)}
      onAbrir={onAbrir}
      className="block w-full rounded-sm focus-visible:outline-2 focus-visible:outline-amber-300"
    >
      <svg
        aria-hidden
        viewBox={`0 0 ${CAJA_EDIFICIO.ancho} ${CAJA_EDIFICIO.alto}`}
        className="mx-auto block h-16 w-full max-w-10 overflow-visible sm:h-20"
      >
        <Brillo estilo={brillo(barrio, 4)}>
          {g.techo === 1 && (
            <polygon
              points={`3,${y0 + 0.5} 14,${y0 - 6} 25,${y0 + 0.5}`}
              fill={colores.cuerpo}
              stroke={colores.borde}
              strokeWidth={0.8}
            />
          )}
          {g.techo === 2 && (
            <>
              <line x1={14} y1={y0} x2={14} y2={y0 - 7} stroke={colores.borde} strokeWidth={0.8} />
              <circle
                cx={14}
                cy={y0 - 7.5}
                r={1.3}
                fill={conLuz(barrio.estado) ? LUZ_ANTENA : colores.borde}
              />
            </>
          )}
          {g.techo === 3 && (
            <rect
              x={8}
              y={y0 - 4}
              width={12}
              height={4.5}
              fill={colores.cuerpo}
              stroke={colores.borde}
              strokeWidth={0.8}
            />
          )}
          <rect
            x={4}
            y={y0}
            width={20}
            height={alto}
            rx={1.2}
            fill={colores.cuerpo}
            stroke={colores.borde}
            strokeWidth={0.8}
          />
        </Brillo>
        {/* Solo las que parpadean necesitan su propio elemento (cada una con su desfase). */}
        {barrio.estado === "parpadea" ? (
          g.ventanas.map((v) => (
            <rect
              key={`${v.x}-${v.y}`}
              x={v.x}
              y={v.y}
              width={LADO_VENTANA}
              height={LADO_VENTANA}
              rx={0.6}
              fill={colores.ventana}
              {...parpadeo(barrio.estado, v.retraso)}
            />
          ))
        ) : (
          <path d={trazoVentanas(g.ventanas)} fill={colores.ventana} />
        )}
        {g.ojosY !== null && (
          <Ojos
            centros={[
              [10.5, g.ojosY],
              [17.5, g.ojosY],
            ]}
            rx={2.4}
            ry={1.6}
            pupila={0.8}
          />
        )}
        {g.medalla && <Medalla barrio={barrio} x={g.medalla.x} y={g.medalla.y} radio={4.2} />}
      </svg>
    </BotonBarrio>
  );
}

export function VentanaCasa({ barrio, onAbrir }: { barrio: Barrio; onAbrir: (codigo: string) => void }) {
  const colores = COLORES_BARRIO[barrio.estado];
  return (
    <BotonBarrio
      barrio={barrio}
      femenino
      onAbrir={onAbrir}
      className="flex w-full flex-col items-center rounded-md focus-visible:outline-2 focus-visible:outline-amber-700"
    >
      <svg
        aria-hidden
        viewBox={`0 0 ${CAJA_VENTANA.ancho} ${CAJA_VENTANA.alto}`}
        className="block h-14 w-full max-w-20 overflow-visible"
      >
        <g style={brillo(barrio, 5)}>
          <rect x={4} y={4} width={40} height={30} rx={1.5} fill="#f8fafc" stroke={COLORES_CASA.bordePared} />
          {vidriosVentana().map((v) => (
            <rect
              key={`${v.x}-${v.y}`}
              x={v.x}
              y={v.y}
              width={17}
              height={12}
              rx={0.8}
              fill={colores.ventana}
              {...parpadeo(barrio.estado, v.retraso)}
            />
          ))}
        </g>
        <rect x={1} y={34} width={46} height={3} rx={1} fill={COLORES_CASA.bordePared} />
        {barrio.estado === "atacado" && (
          <Ojos
            centros={[
              [17, 18],
              [31, 18],
            ]}
            rx={4}
            ry={2.6}
            pupila={1.3}
          />
        )}
        <Medalla barrio={barrio} x={42} y={6} radio={5.5} />
      </svg>
      <span
        className="mt-0.5 line-clamp-2 text-center text-[10px] font-bold leading-tight"
        style={{ color: COLORES_CASA.nombre }}
      >
        {barrio.nombre}
      </span>
      <span className="text-[10px] font-black" style={{ color: COLORES_CODIGO_CASA[barrio.estado] }}>
        {barrio.worldCode}
      </span>
    </BotonBarrio>
  );
}

/** La puerta de la casa: se dibuja y no hace nada. */
export function PuertaCasa() {
  return (
    <svg aria-hidden viewBox="0 0 48 40" className="mx-auto block h-14 w-full max-w-20" data-puerta>
      <rect x={15} y={4} width={18} height={36} rx={2} fill="#9a5b2c" stroke={COLORES_CASA.bordePared} />
      <rect x={18} y={8} width={12} height={10} rx={1} fill="#b7743f" />
      <circle cx={29} cy={24} r={1.4} fill="#fcd34d" />
    </svg>
  );
}

/** La luz de un estado: la ventana de su color, con su borde, parpadeando si hay errores. */
export function LuzEstado({ estado }: { estado: EstadoBarrio }) {
  const colores = COLORES_BARRIO[estado];
  const { className = "", style } = parpadeo(estado, 0);
  return (
    <span
      aria-hidden
      data-luz={estado}
      className={`inline-block size-3 shrink-0 rounded-full border-2 align-middle ${className}`}
      style={{
        backgroundColor: estado === "atacado" ? LUZ_ATACADO : colores.ventana,
        borderColor: colores.borde,
        ...style,
      }}
    />
  );
}

const LEYENDA: readonly [EstadoBarrio, string][] = [
  ["encendido", " Con luz: su jefe cayó"],
  ["parpadea", " Parpadea: errores por repasar"],
  ["atacado", " Atacado: volvió el villano"],
  ["oro", " Sellado"],
];

export function LeyendaLuces() {
  return (
    <ul aria-label="Qué es cada luz" className="flex flex-wrap gap-x-4 gap-y-1 text-xs text-slate-200">
      {LEYENDA.map(([estado, texto]) => (
        <li key={estado} className="flex items-center gap-1 whitespace-pre">
          <LuzEstado estado={estado} />
          {texto}
        </li>
      ))}
    </ul>
  );
}
