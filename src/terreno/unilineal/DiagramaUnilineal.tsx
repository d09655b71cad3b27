// El dibujo del unilineal, de arriba abajo como baja la energía: la red, el medidor, la general,
// la barra, los dos grupos con su diferencial y sus circuitos, y las cargas.

import type { KeyboardEvent } from "react";
import {
  conComa,
  curvaDeCarga,
  type EscenarioUnilineal,
  type Grupo,
  type Ocupacion,
  type PiezaUnilineal,
  piezaDe,
  type RanuraTablero,
  ranurasCircuito,
} from "./modeloTablero";
import { COLOR_ESTADO, type EstadoLinea, Linea, SimboloProteccion } from "./SimboloProteccion";

/**
 * Everything is placed by fixed coordinates in a 380 × 500 viewBox, so 190 is the middle of its
 * width. Y grows downward, and the lines between levels stop at the edge of each symbol, so moving
 * one level shifts the lines on both sides of it.
 */
const X_TRONCO = 190;
const Y_MEDIDOR = 52;
const Y_GENERAL = 138;
const Y_BARRA = 190;
const Y_DIF = 236;
const Y_BUS = 288;
const Y_AUTO = 334;
const Y_MARCA = 400;
const Y_CARGA = 440;
/**
 * The group axes sit 90 units to each side of the trunk. The bar in the drawing repeats 100 and
 * 280 as literals, so a change here has to be made there too.
 */
const EJE: Readonly<Record<Grupo, number>> = { izq: 100, der: 280 };
/**
 * Circuits hang at the axis − 58, the axis and the axis + 58: 42, 100 and 158 on the left, 222,
 * 280 and 338 on the right. A slot's touch area is 52 wide, so a step below that would make
 * neighbours overlap.
 */
const PASO_CIRCUITO = 58;

/**
 * The caller owns all the state; touches go back through onRanura and onAparato. Two kinds of id
 * travel here: slots, such as r-dif-izq, and devices, such as general, dif-izq or the id of a
 * circuit piece.
 */
export interface PropsDiagrama {
  escenario: EscenarioUnilineal;
  ocupacion: Ocupacion;
  /** las ranuras que se pueden tocar ahora, con lo que aceptan */
  activas: readonly RanuraTablero[];
  /** el tipo de la pieza elegida, para hacer latir las ranuras que la aceptan */
  tipoElegido?: string;
  /** si se tocan los automáticos para elegir calibre, o los aparatos para responder */
  tocarAparatos: "no" | "calibre" | "falla";
  mostrarGrupos: boolean;
  mostrarRanurasCircuito: boolean;
  calibres: Readonly<Record<string, number>>;
  malos: Readonly<Record<string, string>>;
  pulsarCalibre: boolean;
  energizado: boolean;
  /**
   * Ids that have voltage, consulted only while energizado is true. Besides the devices it holds
   * barra, for the bar.
   */
  vivos: ReadonlySet<string>;
  /**
   * This only changes how the symbols look. The colour of what hangs below comes from vivos, so
   * the caller has to keep both sets consistent.
   */
  abiertos: ReadonlySet<string>;
  temblor?: string;
  onRanura: (id: string) => void;
  onAparato: (id: string) => void;
}

/**
 * An SVG group with the button role gets no keyboard activation from the browser, so Enter and
 * Space are handled here. preventDefault keeps Space from scrolling the page.
 */
const alTeclado = (f: () => void) => (e: KeyboardEvent) => {
  if (e.key === "Enter" || e.key === " ") {
    e.preventDefault();
    f();
  }
};

export function DiagramaUnilineal(p: PropsDiagrama) {
  // Before energising, everything is apagado whatever vivos holds. Afterwards an id is vivo if it
  // is in the set and muerto if it is not: with c3 tripped and out of vivos, c3 is muerto while c1
  // stays vivo.
  const estado = (id: string): EstadoLinea =>
    !p.energizado ? "apagado" : p.vivos.has(id) ? "vivo" : "muerto";
  const activa = (id: string) => p.activas.find((r) => r.id === id);
  const tiembla = (id: string) => (p.temblor === id ? "uni-temblor" : "");

  /** Una ranura tocable (vacía o con su pieza) o solo su contenido. */
  const ranura = (id: string, x: number, y: number, contenido: React.ReactNode, nombre: string) => {
    // An inactive slot shows its piece without a button, or nothing if it is empty; an active one
    // is a button in both cases. That is how the trunk stays drawn but can no longer be moved once
    // its slots leave activas.
    const r = activa(id);
    const lleno = Boolean(p.ocupacion[id]);
    if (!r) return lleno ? <g>{contenido}</g> : null;
    // An occupied slot never pulses, even though it can still be touched to take its piece out or
    // to put another on top.
    const late = !lleno && p.tipoElegido !== undefined && r.acepta.some((t) => t === p.tipoElegido);
    return (
      // biome-ignore lint/a11y/useSemanticElements: un botón dentro del dibujo
      <g
        role="button"
        tabIndex={0}
        aria-label={
          lleno ? `${nombre}: ${piezaDe(p.escenario, p.ocupacion[id])?.nombre}` : `${nombre}, vacía`
        }
        data-ranura={id}
        onClick={() => p.onRanura(id)}
        onKeyDown={alTeclado(() => p.onRanura(id))}
        className={`cursor-pointer outline-none ${tiembla(id)}`}
      >
        <rect x={x - 26} y={y - 22} width={52} height={44} fill="transparent" />
        {lleno ? contenido : <RanuraVacia x={x} y={y} late={late} />}
      </g>
    );
  };

  const medidor = piezaDe(p.escenario, p.ocupacion["r-medidor"]);
  const general = piezaDe(p.escenario, p.ocupacion["r-general"]);
  // The incoming supply does not consult vivos: it is live as soon as the house is energised, even
  // with the general open.
  const vivoRed: EstadoLinea = p.energizado ? "vivo" : "apagado";

  // In SVG what is painted later lies on top and receives the touch, so each Aparato has to come
  // after the slot it covers.
  return (
    <svg
      viewBox="0 0 380 500"
      role="img"
      aria-label="Unilineal de la casa"
      className="w-full max-w-[440px] select-none"
      style={{ touchAction: "manipulation" }}
    >
      <style>{`
        .uni-flujo { animation: uni-flujo 0.9s linear infinite; }
        @keyframes uni-flujo { to { stroke-dashoffset: -20; } }
        .uni-temblor { animation: uni-temblor 0.4s ease-in-out; }
        @keyframes uni-temblor { 0%,100% { transform: translateX(0); } 20%,60% { transform: translateX(-4px); } 40%,80% { transform: translateX(4px); } }
        .uni-late { animation: uni-late 1s ease-in-out infinite; }
        @keyframes uni-late { 50% { opacity: 0.35; } }
        @media (prefers-reduced-motion: reduce) { .uni-flujo, .uni-late { animation: none; } }
      `}</style>
      {/* la red y el límite de propiedad */}
      <Linea x1={10} y1={12} x2={370} y2={12} estado={vivoRed} ancho={3} />
      <text x={190} y={8} textAnchor="middle" fontSize={8} fontWeight={700} fill="#334155">
        EMPRESA DISTRIBUIDORA · {p.escenario.tension} V
      </text>
      <line x1={10} y1={28} x2={370} y2={28} stroke="#94a3b8" strokeDasharray="6 4" />
      <text x={12} y={24} fontSize={7} fill="#64748b">
        CLIENTE
      </text>
      <text x={368} y={24} textAnchor="end" fontSize={7} fill="#64748b">
        LÍMITE DE PROPIEDAD
      </text>

      {/* el tronco */}
      <Linea x1={X_TRONCO} y1={12} x2={X_TRONCO} y2={Y_MEDIDOR - 15} estado={vivoRed} />
      {ranura(
        "r-medidor",
        X_TRONCO,
        Y_MEDIDOR,
        <DibujoMedidor pieza={medidor} x={X_TRONCO} y={Y_MEDIDOR} estado={estado("medidor")} />,
        "Ranura del medidor",
      )}
      {medidor && <Rotulo pieza={medidor} y={Y_MEDIDOR} />}
      <Linea x1={X_TRONCO} y1={Y_MEDIDOR + 15} x2={X_TRONCO} y2={Y_GENERAL - 15} estado={estado("medidor")} />

      {/* el tablero, con sus barras de tierra y neutro */}
      <rect
        x={14}
        y={104}
        width={352}
        height={268}
        rx={6}
        fill="none"
        stroke="#94a3b8"
        strokeDasharray="5 4"
      />
      <text x={362} y={114} textAnchor="end" fontSize={8} fontWeight={700} fill="#475569">
        T.D.A.
      </text>
      <text x={362} y={123} textAnchor="end" fontSize={6.5} fill="#64748b">
        tablero distribución alumbrado
      </text>
      <rect x={306} y={198} width={50} height={5} fill="#94a3b8" />
      <text x={300} y={203} textAnchor="end" fontSize={7} fill="#475569">
        N
      </text>
      <rect x={306} y={210} width={50} height={5} fill="#16a34a" />
      <text x={300} y={215} textAnchor="end" fontSize={7} fill="#475569">
        T.P.
      </text>
      <Electrodo x={52} y={128} nombre="T.P." />
      <Electrodo x={92} y={128} nombre="T.S." />

      {ranura(
        "r-general",
        X_TRONCO,
        Y_GENERAL,
        <g className={tiembla("general")}>
          <DibujoGeneral
            pieza={general}
            arriba={estado("medidor")}
            abajo={estado("general")}
            abierto={p.abiertos.has("general")}
          />
        </g>,
        "Ranura de la protección general",
      )}
      {general && <Rotulo pieza={general} y={Y_GENERAL} />}
      {p.tocarAparatos === "falla" && general && (
        <Aparato id="general" nombre={`Tocar ${general.nombre}`} x={X_TRONCO} y={Y_GENERAL} {...p} />
      )}
      <Linea x1={X_TRONCO} y1={Y_GENERAL + 15} x2={X_TRONCO} y2={Y_BARRA} estado={estado("barra")} />
      <Linea x1={100} y1={Y_BARRA} x2={280} y2={Y_BARRA} estado={estado("barra")} ancho={4} />

      {p.mostrarGrupos &&
        (["izq", "der"] as const).map((g, i) => {
          const x = EJE[g];
          // The state of a differential goes by its group, not by its piece: dif-2 placed on the
          // left answers as dif-izq and is labelled ID 1, since that number also comes from the
          // position.
          const idDif = `dif-${g}`;
          const dif = piezaDe(p.escenario, p.ocupacion[`r-dif-${g}`]);
          const conCircuito = ranurasCircuito(g).some((r) => p.ocupacion[r]);
          // Without this bus, placed circuits or their empty slots would hang from nothing while
          // the differential is still missing.
          const verBus = Boolean(dif) || conCircuito || p.mostrarRanurasCircuito;
          return (
            <g key={g} data-grupo={g}>
              <Linea x1={x} y1={Y_BARRA} x2={x} y2={Y_DIF - 15} estado={estado("barra")} />
              {ranura(
                `r-dif-${g}`,
                x,
                Y_DIF,
                <g className={tiembla(idDif)}>
                  <SimboloProteccion
                    tipo="diferencial"
                    x={x}
                    y={Y_DIF}
                    arriba={estado("barra")}
                    abajo={estado(idDif)}
                    abierto={p.abiertos.has(idDif)}
                  />
                </g>,
                `Ranura del diferencial ${g === "izq" ? "izquierdo" : "derecho"}`,
              )}
              {dif && (
                <text x={x + 20} y={Y_DIF - 2} fontSize={8} fontWeight={700} fill="#334155">
                  ID {i + 1}
                  <tspan x={x + 20} dy={10} fontWeight={400}>
                    30 mA
                  </tspan>
                </text>
              )}
              {p.tocarAparatos === "falla" && dif && (
                <Aparato id={idDif} nombre={`Tocar el diferencial ID ${i + 1}`} x={x} y={Y_DIF} {...p} />
              )}
              {verBus && (
                <>
                  <Linea x1={x} y1={Y_DIF + 15} x2={x} y2={Y_BUS} estado={estado(idDif)} />
                  <Linea
                    x1={x - PASO_CIRCUITO}
                    y1={Y_BUS}
                    x2={x + PASO_CIRCUITO}
                    y2={Y_BUS}
                    estado={estado(idDif)}
                    ancho={3}
                  />
                </>
              )}
              {ranurasCircuito(g).map((idRanura, k) => (
                <Circuito
                  key={idRanura}
                  idRanura={idRanura}
                  x={x + (k - 1) * PASO_CIRCUITO}
                  idDif={idDif}
                  estado={estado}
                  ranura={ranura}
                  {...p}
                />
              ))}
            </g>
          );
        })}
    </svg>
  );
}

function Circuito({
  idRanura,
  x,
  idDif,
  estado,
  ranura,
  ...p
}: PropsDiagrama & {
  idRanura: string;
  x: number;
  idDif: string;
  estado: (id: string) => EstadoLinea;
  ranura: (id: string, x: number, y: number, contenido: React.ReactNode, nombre: string) => React.ReactNode;
}) {
  const pieza = piezaDe(p.escenario, p.ocupacion[idRanura]);
  // An empty slot draws a dashed stub and its button, with null as content because there is no
  // piece to show. If the slot is not in activas, only the stub remains.
  if (!pieza) {
    if (!p.mostrarRanurasCircuito) return null;
    return (
      <g>
        <line x1={x} y1={Y_BUS} x2={x} y2={Y_AUTO - 22} stroke="#cbd5e1" strokeDasharray="3 3" />
        {ranura(idRanura, x, Y_AUTO, null, `Ranura de circuito ${idRanura.slice(-1)}`)}
      </g>
    );
  }
  const calibre = p.calibres[pieza.id];
  // With 16 A on the lighting circuit the label reads "1×16 A B". A piece without carga counts as
  // enchufes, in line with the load, which then falls back to "Ench.".
  const etiqueta =
    calibre === undefined ? "? A" : `1×${calibre} A ${curvaDeCarga(pieza.carga ?? "enchufes")}`;
  // The presence of the key is what counts, so even an empty message would turn the label red. The
  // message itself is not drawn here.
  const rojo = Object.hasOwn(p.malos, pieza.id);
  // The lower terminal, the outgoing cable and the load share this state, so they cannot disagree.
  // The upper terminal follows idDif: with c3 tripped and its differential live, it stays lit
  // above a dead circuit.
  const abajo = estado(pieza.id);
  const dibujo = (
    <g className={p.temblor === pieza.id ? "uni-temblor" : ""}>
      <SimboloProteccion
        tipo="automatico"
        x={x}
        y={Y_AUTO}
        arriba={estado(idDif)}
        abajo={abajo}
        abierto={p.abiertos.has(pieza.id)}
      />
      <text
        x={x + 9}
        y={Y_AUTO - 14}
        fontSize={8}
        fontWeight={700}
        fill={rojo ? "#dc2626" : "#334155"}
        data-calibre={pieza.id}
        className={calibre === undefined && p.pulsarCalibre ? "uni-late" : ""}
      >
        {etiqueta}
      </text>
    </g>
  );
  // The offset of 12 matches the breaker's terminals, where the square symbols need 15. The cable
  // ends 13 above the centre of the load, on the outer edge of its circle: radius 12 plus half of
  // a stroke of 2.
  return (
    <g data-circuito={pieza.id}>
      <Linea x1={x} y1={Y_BUS} x2={x} y2={Y_AUTO - 12} estado={estado(idDif)} />
      {ranura(idRanura, x, Y_AUTO, dibujo, `Ranura de circuito ${idRanura.slice(-1)}`)}
      {(p.tocarAparatos === "calibre" || p.tocarAparatos === "falla") && (
        <Aparato
          id={pieza.id}
          nombre={
            p.tocarAparatos === "calibre"
              ? `Elegir el automático de ${pieza.nombre}`
              : `Tocar ${pieza.nombre}`
          }
          x={x}
          y={Y_AUTO}
          {...p}
        />
      )}
      <Linea x1={x} y1={Y_AUTO + 12} x2={x} y2={Y_CARGA - 13} estado={abajo} />
      <line x1={x - 5} y1={Y_MARCA + 5} x2={x + 5} y2={Y_MARCA - 5} stroke="#334155" strokeWidth={1.2} />
      <text x={x + 4} y={Y_MARCA - 5} fontSize={7} fill="#334155">
        3
      </text>
      <text x={x + 4} y={Y_MARCA + 10} fontSize={7} fill="#334155">
        {conComa(pieza.seccion ?? 0)}
      </text>
      <CargaCircuito pieza={pieza} x={x} estado={abajo} />
    </g>
  );
}

/** Lo que alimenta un circuito: su número, qué es y sus puntos; brilla si tiene tensión. */
function CargaCircuito({ pieza, x, estado }: { pieza: PiezaUnilineal; x: number; estado: EstadoLinea }) {
  // Relies on the name starting with its code and a space: "C1 Alumbrado" gives "C1" and then "1".
  const numero = pieza.nombre.split(" ")[0].replace("C", "");
  const clase = pieza.carga === "alumbrado" ? "Ilum." : pieza.carga === "cocina" ? "Cocina" : "Ench.";
  // The text is broken by words, not by width: the first two go on one line and the rest below.
  // Without puntos the split gives a single empty word and both lines stay blank.
  const palabras = (pieza.puntos ?? "").split(" ");
  const vivo = estado === "vivo";
  return (
    <g data-carga={pieza.id} data-estado={estado}>
      {vivo && <circle cx={x} cy={Y_CARGA} r={17} fill="#fde68a" opacity={0.7} />}
      <circle
        cx={x}
        cy={Y_CARGA}
        r={12}
        fill={vivo ? "#fef3c7" : "white"}
        stroke={COLOR_ESTADO[estado]}
        strokeWidth={2}
      />
      <text x={x} y={Y_CARGA + 4} textAnchor="middle" fontSize={11} fontWeight={800} fill="#1e293b">
        {numero}
      </text>
      <text x={x} y={Y_CARGA + 24} textAnchor="middle" fontSize={8} fontWeight={700} fill="#334155">
        {clase}
      </text>
      <text x={x} y={Y_CARGA + 34} textAnchor="middle" fontSize={7} fill="#475569">
        {palabras.slice(0, 2).join(" ")}
      </text>
      <text x={x} y={Y_CARGA + 43} textAnchor="middle" fontSize={7} fill="#475569">
        {palabras.slice(2).join(" ")}
      </text>
    </g>
  );
}

/** Un aparato que se toca: el automático para su calibre, o cualquier protección al responder. */
function Aparato({
  id,
  nombre,
  x,
  y,
  onAparato,
}: PropsDiagrama & { id: string; nombre: string; x: number; y: number }) {
  // A transparent fill still catches the pointer, which "none" would not. Circuit ids start with
  // "c" and get a wider area, from x − 24 to x + 38, to take in the calibre label that starts at x
  // + 9; the others stay centred, 48 wide.
  return (
    // biome-ignore lint/a11y/useSemanticElements: un botón dentro del dibujo
    <g
      role="button"
      tabIndex={0}
      aria-label={nombre}
      data-aparato={id}
      onClick={() => onAparato(id)}
      onKeyDown={alTeclado(() => onAparato(id))}
      className="cursor-pointer outline-none"
    >
      <rect
        x={x - 24}
        y={y - 20}
        width={id.startsWith("c") ? 62 : 48}
        height={40}
        rx={6}
        fill="transparent"
      />
    </g>
  );
}

/**
 * The touch handling belongs to the group that wraps this box. The uni-late animation is defined
 * in the diagram's style block, so it pulses only where that style is on the page.
 */
export function RanuraVacia({ x, y, late }: { x: number; y: number; late: boolean }) {
  return (
    <g className={late ? "uni-late" : ""} data-vacia>
      <rect
        x={x - 17}
        y={y - 15}
        width={34}
        height={30}
        rx={4}
        fill={late ? "#fce7f3" : "#f8fafc"}
        stroke={late ? "#db2777" : "#94a3b8"}
        strokeDasharray="4 3"
        strokeWidth={1.5}
      />
      <text x={x} y={y + 5} textAnchor="middle" fontSize={14} fontWeight={700} fill="#64748b">
        +
      </text>
    </g>
  );
}

function DibujoMedidor({
  pieza,
  x,
  y,
  estado,
}: {
  pieza?: PiezaUnilineal;
  x: number;
  y: number;
  estado: EstadoLinea;
}) {
  // A piece of another type can sit in this slot, and the red question mark shows it before any
  // check. An empty slot does not display it, because ranura leaves the content out.
  if (pieza?.tipo !== "medidor") return <Incognita x={x} y={y} />;
  return (
    <g>
      <rect
        x={x - 26}
        y={y - 15}
        width={52}
        height={30}
        rx={3}
        fill="white"
        stroke={COLOR_ESTADO[estado]}
        strokeWidth={2}
      />
      <text x={x} y={y + 1} textAnchor="middle" fontSize={8} fontWeight={800} fill="#334155">
        EMPALME
      </text>
      <text x={x} y={y + 11} textAnchor="middle" fontSize={7} fill="#64748b">
        M
      </text>
    </g>
  );
}

function DibujoGeneral({
  pieza,
  arriba,
  abajo,
  abierto,
}: {
  pieza?: PiezaUnilineal;
  arriba: EstadoLinea;
  abajo: EstadoLinea;
  abierto: boolean;
}) {
  // Only a medidor gives the question mark here. A differential keeps its own symbol and anything
  // else is drawn as a breaker, so a misplaced differential looks normal until the check rejects
  // it.
  if (pieza?.tipo === "medidor") return <Incognita x={X_TRONCO} y={Y_GENERAL} />;
  return (
    <SimboloProteccion
      tipo={pieza?.tipo === "diferencial" ? "diferencial" : "automatico"}
      x={X_TRONCO}
      y={Y_GENERAL}
      arriba={arriba}
      abajo={abajo}
      abierto={abierto}
    />
  );
}

function Incognita({ x, y }: { x: number; y: number }) {
  return (
    <g>
      <rect
        x={x - 17}
        y={y - 15}
        width={34}
        height={30}
        rx={3}
        fill="#fee2e2"
        stroke="#dc2626"
        strokeWidth={2}
      />
      <text x={x} y={y + 5} textAnchor="middle" fontSize={14} fontWeight={800} fill="#dc2626">
        ?
      </text>
    </g>
  );
}

/**
 * It starts at x = 222, clear of the meter box, which ends at 216. The text comes from the piece
 * and not from the slot, so a misplaced piece shows its own name.
 */
function Rotulo({ pieza, y }: { pieza: PiezaUnilineal; y: number }) {
  return (
    <text x={X_TRONCO + 32} y={y - 3} fontSize={8.5} fontWeight={700} fill="#1e293b">
      {pieza.nombre}
      <tspan x={X_TRONCO + 32} dy={11} fontWeight={400} fill="#475569">
        {pieza.dato}
      </tspan>
    </text>
  );
}

/**
 * The text needs its own stroke of "none"; otherwise it would inherit the green outline of the
 * group.
 */
function Electrodo({ x, y, nombre }: { x: number; y: number; nombre: string }) {
  return (
    <g stroke="#16a34a" strokeWidth={1.6}>
      <line x1={x} y1={y} x2={x} y2={y + 16} />
      <line x1={x - 8} y1={y + 16} x2={x + 8} y2={y + 16} />
      <line x1={x - 5} y1={y + 20} x2={x + 5} y2={y + 20} />
      <line x1={x - 2} y1={y + 24} x2={x + 2} y2={y + 24} />
      <text x={x} y={y + 35} textAnchor="middle" fontSize={7} fill="#166534" stroke="none">
        {nombre}
      </text>
    </g>
  );
}
