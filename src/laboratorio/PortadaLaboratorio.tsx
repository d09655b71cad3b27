// La portada del laboratorio en el salón: el viaje del campo, los exploradores "por dentro" y las
// diez misiones en dos secciones con su estado.

import type { DisponibilidadSensores } from "../plataforma/Sensores";
import { linternaHecha } from "./exploradores/linterna";
import { luzHecha } from "./exploradores/luz";
import { vibradorHecho } from "./exploradores/vibrador";
import type { HallazgosCampo } from "./hallazgos";
import { EXPERIMENTOS_CAMPO, type MisionCampo } from "./misiones";
import { colorConAlfa } from "./textosCampo";
import { viajeVisto } from "./viaje/viaje";

interface Props {
  hallazgos: HallazgosCampo;
  /**
   * Null hides both sensor labels. Once present, a false value does not block anything here; it
   * only changes the wording of its label.
   */
  dispo: { campo: boolean; mov: boolean } | null;
  onElegir: (id: string) => void;
  /**
   * Each optional handler also decides whether its card exists: leaving one out removes that card
   * from the cover.
   */
  onViaje?: () => void;
  onLinterna?: () => void;
  onLuz?: () => void;
  onVibrador?: () => void;
}

/**
 * Picking from the sensors' own type keeps these two fields in step with it if their types change
 * there.
 */
export type Disponibilidad = Pick<DisponibilidadSensores, "magnetometro" | "acelerometro">;

function Tarjeta({
  m,
  hallazgos,
  orden,
  onElegir,
}: {
  m: MisionCampo;
  hallazgos: HallazgosCampo;
  /**
   * Position in the full mission list, not within the section. It sets the entrance delay at 45 ms
   * per place, so position 2 starts after 90 ms.
   */
  orden: number;
  onElegir: (id: string) => void;
}) {
  // Undefined means the mission is still to be discovered. A finding made in demonstration mode
  // gets the same coloured card as a real one; only the label tells them apart.
  const h = hallazgos[m.id];
  return (
    <button
      type="button"
      className="lab-entra flex flex-col gap-1 rounded-2xl border border-slate-700 p-3 text-left"
      style={{
        animationDelay: `${orden * 45}ms`,
        ...(h ? { background: colorConAlfa(m.color, 0.15), borderColor: colorConAlfa(m.color, 0.5) } : {}),
      }}
      onClick={() => onElegir(m.id)}
      data-mision={m.id}
    >
      <span className="text-2xl" aria-hidden="true">
        {m.icono}
      </span>
      <span className="text-sm font-bold text-white">{m.titulo}</span>
      <span className="text-xs text-slate-300">{m.subtitulo}</span>
      <span className="text-[10px] font-black" style={{ color: h ? m.color : "#94a3b8" }}>
        {h ? (h.real ? "✓ HALLADO" : "HALLADO (DEMO)") : "POR DESCUBRIR"}
      </span>
    </button>
  );
}

interface Explorador {
  /**
   * These ids are the keys of the `abrir` map in `PortadaLaboratorio`. A new explorer needs its id
   * here, its entry in the table and its handler in that map.
   */
  id: "viaje" | "linterna" | "luz" | "vibrador";
  kicker: string;
  titulo: string;
  linea: string;
  pendiente: string;
  listo: string;
  /**
   * A function and not a boolean because the table is built once, when the module loads. A stored
   * value would stay frozen at whatever it was then.
   */
  hecho: () => boolean;
  color: string;
}

/**
 * Shared by the three explorers that have challenges; the journey has its own wording because it
 * is seen, not completed.
 */
const RETOS_HECHOS = "✓ RETOS COMPLETADOS · EXPLORAR OTRA VEZ";

/**
 * The cards are drawn in this order, after those without a handler are dropped.
 */
export const TARJETAS_PORTADA: readonly Explorador[] = [
  {
    id: "viaje",
    kicker: "NUEVO · LA SOMBRA TE LO CUENTA",
    titulo: "El viaje del campo",
    linea:
      "Acerca tu celular a un imán y sigue el viaje: del hierro del núcleo de la Tierra a los números de tu pantalla.",
    pendiente: "▶ EMPEZAR",
    listo: "VISTO · VER OTRA VEZ",
    hecho: () => viajeVisto(),
    color: "#22d3ee",
  },
  {
    id: "linterna",
    kicker: "NUEVO · CORRIENTE TE LO CUENTA",
    titulo: "🔦 La linterna por dentro",
    linea:
      "Enciende la linterna de tu celular y mira cómo viaja la corriente de las pilas al LED blanco y su reflector.",
    pendiente: "▶ EXPLORAR LA LINTERNA",
    listo: RETOS_HECHOS,
    hecho: () => linternaHecha(),
    color: "#fbbf24",
  },
  {
    id: "luz",
    kicker: "NUEVO · RUFINO TE LO CUENTA",
    titulo: "💡 El sensor de luz por dentro",
    linea:
      "Tapa y destapa el borde de arriba de tu celular y mira cómo un fotodiodo de silicio convierte los fotones en los lux de tu pantalla.",
    pendiente: "▶ EXPLORAR EL SENSOR DE LUZ",
    listo: RETOS_HECHOS,
    hecho: () => luzHecha(),
    color: "#38bdf8",
  },
  {
    id: "vibrador",
    kicker: "NUEVO · ZEDORE TE LO CUENTA",
    titulo: "📳 El vibrador por dentro",
    linea:
      "Siente cómo una pesa descentrada sacude tu celular y mira el transistor PWM y el diodo volante que protegen el circuito.",
    pendiente: "▶ EXPLORAR EL VIBRADOR",
    listo: RETOS_HECHOS,
    hecho: () => vibradorHecho(),
    color: "#4ade80",
  },
];

export function PortadaLaboratorio({
  hallazgos,
  dispo,
  onElegir,
  onViaje,
  onLinterna,
  onLuz,
  onVibrador,
}: Props) {
  // One map serves both as filter and as click handler. With only `onViaje` and `onLuz` given, the
  // linterna and vibrador entries are undefined and just two cards are drawn.
  const abrir = { viaje: onViaje, linterna: onLinterna, luz: onLuz, vibrador: onVibrador };
  // Counts missions from the list that have a finding, demonstration ones included: two real and
  // one in demonstration give 3. Stored entries whose id is not in the list add nothing, so the
  // count cannot exceed the total beside it. The explorer cards are not counted.
  const n = EXPERIMENTOS_CAMPO.filter((m) => hallazgos[m.id]).length;
  // Called as a plain function, not used as a component. Defined inside the render, a component
  // would be a new type each time, and React would remount its cards and replay their entrance.
  // The `orden` passed on comes from the full list, so delays follow that order across both
  // sections: the mission at index 6 waits 270 ms even if it is the first of its section.
  const seccion = (titulo: string, sensor: MisionCampo["sensor"]) => (
    <section className="space-y-2">
      <h3 className="text-xs font-black tracking-widest text-slate-400">{titulo}</h3>
      <div className="grid grid-cols-2 gap-2">
        {EXPERIMENTOS_CAMPO.filter((m) => m.sensor === sensor).map((m) => (
          <Tarjeta
            key={m.id}
            m={m}
            hallazgos={hallazgos}
            orden={EXPERIMENTOS_CAMPO.indexOf(m)}
            onElegir={onElegir}
          />
        ))}
      </div>
    </section>
  );
  return (
    <div className="space-y-4" data-portada-laboratorio>
      <div className="text-center">
        <p className="text-4xl" aria-hidden="true">
          🧪
        </p>
        <h2 className="text-2xl font-black text-white">Laboratorio de Campo</h2>
        <p className="text-sm text-slate-300">
          Tu celular trae instrumentos de verdad. Úsalos para descubrir la electricidad que no se ve.
        </p>
      </div>
      <div className="flex flex-wrap justify-center gap-2 text-xs font-bold text-slate-200">
        <span className="rounded-full bg-slate-800 px-2 py-1">{`${n} de ${EXPERIMENTOS_CAMPO.length} hallazgos`}</span>
        {dispo && (
          <>
            <span className="rounded-full bg-slate-800 px-2 py-1">{`Magnetómetro: ${dispo.campo ? "listo" : "demostración"}`}</span>
            <span className="rounded-full bg-slate-800 px-2 py-1">{`Nivel: ${dispo.mov ? "listo" : "se prueba al entrar"}`}</span>
          </>
        )}
      </div>
      <section className="space-y-2">
        {TARJETAS_PORTADA.filter((x) => abrir[x.id]).map((x) => {
          // la marca se lee en cada dibujo: al volver de un explorador ya sale al día
          const hecho = x.hecho();
          return (
            <button
              key={x.id}
              type="button"
              className="flex w-full flex-col gap-0.5 rounded-2xl border p-3 text-left"
              style={{ borderColor: colorConAlfa(x.color, 0.5), background: colorConAlfa(x.color, 0.1) }}
              onClick={abrir[x.id]}
              data-explorador={x.id}
              data-explorador-hecho={hecho ? "si" : "no"}
            >
              <span className="text-[10px] font-black tracking-widest" style={{ color: x.color }}>
                {x.kicker}
              </span>
              <span className="text-base font-black text-white">{x.titulo}</span>
              <span className="text-xs text-slate-300">{x.linea}</span>
              <span className="text-[11px] font-black" style={{ color: hecho ? "#4ade80" : x.color }}>
                {hecho ? x.listo : x.pendiente}
              </span>
            </button>
          );
        })}
      </section>
      {seccion("CAMPO MAGNÉTICO", "campo")}
      {seccion("NIVEL Y ÁNGULOS", "movimiento")}
      <p className="text-center text-xs text-slate-400">
        Lo que mide tu celular se procesa en tu celular: no sale de él.
      </p>
    </div>
  );
}
