// Arma el unilineal de la casa con piezas sueltas, de arriba abajo: el tronco, los dos grupos con
// sus circuitos y el automático de cada uno; después se energiza y, en tres situaciones, se toca el
// aparato que actúa.

import { RotateCcw } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { pedirCuadro } from "../../utils/cuadros";
import { playClickSound, playElectricZapSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import { AvisoJuego } from "../anfitrion/AvisoJuego";
import type { PropsJuegoTerreno } from "../anfitrion/contrato";
import { PanelJuego } from "../anfitrion/PanelJuego";
import { useEsEscritorio } from "../anfitrion/useEsEscritorio";
import { ESPACIO_HOJA } from "../medicion/TiraPasos";
import { DiagramaUnilineal } from "./DiagramaUnilineal";
import {
  aparatoQueActua,
  CALIBRES_AUTOMATICO,
  conComa,
  energizados,
  escenarioUnilineal,
  type FallaUnilineal,
  piezaDe,
  RANURAS_GRUPOS,
  RANURAS_TABLERO,
  RANURAS_TRONCO,
  validarGrupos,
  validarProtecciones,
  validarTronco,
} from "./modeloTablero";

/**
 * The order carries meaning: progresoUnilineal reads a stage's position as the number of steps
 * done, so a stage inserted before "energizar" would shift the progress of those after it.
 */
export const ETAPAS_UNILINEAL = ["tronco", "grupos", "protecciones", "energizar", "fallas", "listo"] as const;
export type EtapaUnilineal = (typeof ETAPAS_UNILINEAL)[number];

/**
 * Keyed by the stage type, so a new entry in ETAPAS_UNILINEAL won't compile until it gets a title
 * here.
 */
export const TITULOS_ETAPA_UNILINEAL: Readonly<Record<EtapaUnilineal, string>> = {
  tronco: "1 · El tronco del tablero",
  grupos: "2 · Diferenciales y circuitos",
  protecciones: "3 · El automático de cada circuito",
  energizar: "4 · Energizar",
  fallas: "4 · ¿Qué aparato actúa?",
  listo: "Unilineal terminado",
};

/**
 * Partial because "listo" has no hint; the panel then finds undefined and draws nothing.
 */
export const PISTAS_UNILINEAL: Readonly<Partial<Record<EtapaUnilineal, string>>> = {
  tronco: "La energía baja: primero se mide lo que entra, después va la protección que corta toda la casa.",
  grupos:
    "Dos diferenciales, hasta tres circuitos cada uno. Si uno solo cubre toda la casa, una fuga deja todo a oscuras.",
  protecciones:
    "El automático cuida el CABLE: 1,5 mm² aguanta 14 A y 2,5 mm² aguanta 18 A. Elige el mayor que no se pase.",
  energizar: "Sube todo y mira por dónde corre la corriente.",
  fallas:
    "Cortocircuito: el automático más cercano. Fuga por una persona: el diferencial. Trabajo en el tablero: la general.",
};

const NOTAS_LECTURA = [
  "El dibujo sigue el unilineal de ejemplo del RIC 18 (anexo 18.5).",
  "Un automático son dos bornes unidos por un arco; su rótulo dice los polos, la corriente y la letra de la curva.",
  "El diferencial es el cuadro con la diagonal, con su sensibilidad al lado (30 mA).",
  "La raya con un 3 es una línea de tres conductores (fase, neutro y tierra), con su sección en mm².",
  "Cada circuito termina en su número: «Ilum.» es alumbrado y «Ench.», enchufes.",
  "«T.P.» es la tierra de protección y «T.S.» la tierra de servicio. El unilineal se lee de arriba abajo, como baja la energía.",
];

/**
 * One explanation per kind of failure rather than per device: tocarAparato puts it after "Ese no."
 * whichever wrong device was touched, so the text must hold for all of them.
 */
const ERROR_FALLA: Readonly<Record<FallaUnilineal["tipo"], string>> = {
  fuga: "Por una persona pasan unos pocos miliamperes: ningún automático los nota.",
  cortocircuito: "Corta primero el aparato más cercano a la falla, para no apagar la casa entera.",
  trabajo: "Para trabajar dentro del tablero hay que dejar sin tensión todo lo que está debajo.",
};

/** Cuántos pasos van hechos: tres de armado y uno por situación respondida. */
export function progresoUnilineal(
  etapa: EtapaUnilineal,
  indiceFalla: number,
  respondida: boolean,
  situaciones: number,
): number {
  // Energizing is not a step of its own, so a case with three situations has 3 + 3 = 6 steps.
  const total = 3 + situaciones;
  if (etapa === "listo") return total;
  // Answering adds the step and moving on keeps it: the second situation answered gives 3 + 1 + 1
  // = 5, and the third one still open gives 3 + 2 + 0 = 5. Progress therefore doesn't drop when
  // rearmar advances the index and clears the answer.
  if (etapa === "fallas") return 3 + indiceFalla + (respondida ? 1 : 0);
  // The index gives 0 for "tronco", 1 for "grupos", 2 for "protecciones" and 3 for "energizar".
  // Both later stages have already returned, so the cap of 3 is only a guard.
  return Math.min(ETAPAS_UNILINEAL.indexOf(etapa), 3);
}

/**
 * A single message is held at a time, and each new one replaces the last; null shows none.
 */
interface Mensaje {
  tipo: "error" | "ok" | "info";
  texto: string;
}

const BOTON = "rounded-xl px-3 py-2 text-sm font-bold";

/**
 * Holds the whole state of the game and asks modeloTablero for every verdict. The stage moves
 * forward through revisar (three times), energizar and rearmar, and only empezarDeNuevo takes it
 * back. The tray, the active slots, the current failure and the live parts are derived on each
 * render, so they can't drift from the state they come from.
 */
export function Unilineal({ escenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  const caso = useMemo(() => escenarioUnilineal(escenario), [escenario]);
  const [etapa, setEtapa] = useState<EtapaUnilineal>("tronco");
  // Slot id to piece id. An empty slot has no key here, and a piece sits in one slot at most;
  // tocarRanura keeps both rules.
  const [ocupacion, setOcupacion] = useState<Record<string, string>>({});
  const [piezaElegida, setPiezaElegida] = useState<string | null>(null);
  // Circuit piece id to chosen amperes. A circuit without a key hasn't been chosen yet, which
  // validarProtecciones reports separately from a wrong size.
  const [calibres, setCalibres] = useState<Record<string, number>>({});
  const [circuitoEnEleccion, setCircuitoEnEleccion] = useState<string | null>(null);
  const [mensaje, setMensaje] = useState<Mensaje | null>(null);
  // Circuit id to its error text, as validarProtecciones returned it at the last check, less the
  // circuits changed since then.
  const [malos, setMalos] = useState<Readonly<Record<string, string>>>({});
  const [energizado, setEnergizado] = useState(false);
  // Uses the device ids of energizados: "general", "dif-izq" or "dif-der", and circuit ids such as
  // "c3". The differentials go by their position here, not by their piece ids "dif-1" and "dif-2".
  const [abiertos, setAbiertos] = useState<ReadonlySet<string>>(new Set());
  const [indiceFalla, setIndiceFalla] = useState(0);
  const [respondida, setRespondida] = useState(false);
  // Id of the slot or device that is shaking; tocarRanura and tocarAparato share it, so only one
  // thing shakes at a time.
  const [temblor, setTemblor] = useState<string | undefined>();
  // A ref keeps the timer id between renders without causing one, so that a later shake or the
  // unmount can cancel it.
  const relojTemblor = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const raiz = useRef<HTMLDivElement>(null);
  const escritorio = useEsEscritorio();
  // Drives both the panel's fixed mode and the ESPACIO_HOJA class on the root, so the two switch
  // together; the finished stage drops both.
  const fijo = !escritorio && etapa !== "listo";

  const total = 3 + caso.fallas.length;
  const hechos = progresoUnilineal(etapa, indiceFalla, respondida, caso.fallas.length);
  // Reports once on mount, with 0 steps, and again whenever a number or the callback changes. A
  // host that passes a new function on each render will be called on each render, so it should
  // keep the callback stable.
  useEffect(() => {
    onProgreso(hechos, total);
  }, [hechos, total, onProgreso]);
  // Reads the ref at unmount, not at mount, so it cancels the timer that is pending at that
  // moment.
  useEffect(() => () => clearTimeout(relojTemblor.current), []);

  // The earlier timer must be cancelled first: otherwise a second mistake 300 ms after the first
  // would lose its shake after 150 ms, when the old timer fired.
  const temblar = (id: string) => {
    clearTimeout(relojTemblor.current);
    setTemblor(id);
    relojTemblor.current = setTimeout(() => setTemblor(undefined), 450);
  };

  // The tray is filtered with this set, so putting a piece in a slot or taking it out is enough to
  // move it off or back onto the tray.
  const colocadas = new Set(Object.values(ocupacion));
  const elegida = piezaDe(caso, piezaElegida ?? undefined);
  // The trunk stage offers three pieces for two slots: "dif-1" is there as a wrong choice that
  // validarTronco can explain. The groups stage offers both differentials and the circuits. Later
  // stages leave the tray empty, which hides it.
  const enBandeja = caso.piezas.filter((p) => {
    if (colocadas.has(p.id)) return false;
    if (etapa === "tronco") return ["medidor", "general", "dif-1"].includes(p.id);
    if (etapa === "grupos") return p.tipo === "diferencial" || p.tipo === "circuito";
    return false;
  });
  // Only the slots of the current stage respond. Once the trunk is approved its pieces can't be
  // moved, and from "protecciones" on no slot can be changed, so later stages can rely on the
  // approved layout.
  const idsActivas = etapa === "tronco" ? RANURAS_TRONCO : etapa === "grupos" ? RANURAS_GRUPOS : [];
  const activas = RANURAS_TABLERO.filter((r) => idsActivas.includes(r.id));
  // Undefined outside the "fallas" stage, which is also what makes tocarAparato ignore touches
  // there.
  const falla = etapa === "fallas" ? caso.fallas[indiceFalla] : undefined;
  // Recomputed from the layout and the open devices, so opening or closing a device needs no
  // separate update of what is live.
  const vivos = energizado ? energizados(caso, ocupacion, abiertos) : new Set<string>();

  const elegirPieza = (id: string) => {
    playClickSound();
    // Touching the chosen piece again lets it go, together with its description.
    if (piezaElegida === id) {
      setPiezaElegida(null);
      setMensaje(null);
      return;
    }
    setPiezaElegida(id);
    const p = piezaDe(caso, id);
    setMensaje(p ? { tipo: "info", texto: p.funcion } : null);
  };

  // Without a chosen piece, a touch empties the slot; with one, it tries to place it. A slot of
  // another stage is ignored.
  const tocarRanura = (idRanura: string) => {
    const ranura = activas.find((r) => r.id === idRanura);
    if (!ranura) return;
    if (!elegida) {
      if (!ocupacion[idRanura]) return;
      playClickSound();
      // Drops the slot's key instead of storing an empty value; the piece then shows up on the
      // tray again by itself.
      setOcupacion(({ [idRanura]: _, ...resto }) => resto);
      setMensaje(null);
      return;
    }
    // Reached only in the groups stage, since the trunk slots accept all three pieces offered with
    // them. The mismatch is thus either a circuit on a differential's slot or a differential on a
    // circuit's slot, which is why two texts are enough.
    if (!ranura.acepta.includes(elegida.tipo)) {
      playErrorSound();
      temblar(idRanura);
      setMensaje({
        tipo: "error",
        texto:
          elegida.tipo === "circuito"
            ? "Los circuitos cuelgan debajo de un diferencial, en las ranuras de abajo."
            : "Ahí van los circuitos. El diferencial va arriba de su grupo.",
      });
      return;
    }
    playClickSound();
    // Removes the piece from any other slot before writing it, so it can't hang twice. Whatever
    // was in the target slot is overwritten and goes back to the tray: placing "medidor" where
    // "general" sat frees "general".
    setOcupacion((o) => {
      const sin = Object.fromEntries(Object.entries(o).filter(([, pieza]) => pieza !== elegida.id));
      return { ...sin, [idRanura]: elegida.id };
    });
    setPiezaElegida(null);
    setMensaje(null);
  };

  // One button serves three stages. A failed check changes no stage and keeps the layout, so the
  // player corrects it from where it stands.
  const revisar = () => {
    if (etapa === "tronco" || etapa === "grupos") {
      const r = etapa === "tronco" ? validarTronco(caso, ocupacion) : validarGrupos(caso, ocupacion);
      if (!r.ok) {
        playErrorSound();
        setMensaje({ tipo: "error", texto: r.mensaje });
        return;
      }
      playSuccessSound();
      // A piece chosen but not placed must not carry over: "dif-1" left chosen in the trunk would
      // arrive already selected in the groups stage.
      setPiezaElegida(null);
      setMensaje({
        tipo: "ok",
        texto:
          etapa === "tronco"
            ? "Así baja la energía: se mide lo que entra y después la general corta toda la casa."
            : "Cada circuito con su diferencial, y ninguno cubre la casa entera: si uno salta, la otra mitad sigue con luz.",
      });
      setEtapa(etapa === "tronco" ? "grupos" : "protecciones");
      return;
    }
    const r = validarProtecciones(caso, calibres);
    // Set before looking at the result, so a correct check also wipes the marks of the previous
    // one.
    setMalos(r.malos);
    if (!r.ok) {
      playErrorSound();
      // Shows the first error only, in circuit order; the others stay marked on the diagram. With
      // c1 and c3 wrong, the panel explains c1.
      setMensaje({ tipo: "error", texto: Object.values(r.malos)[0] });
      return;
    }
    playSuccessSound();
    setCircuitoEnEleccion(null);
    setMensaje({ tipo: "ok", texto: "Cada automático protege su cable. Ahora sí: a energizar." });
    setEtapa("energizar");
  };

  const elegirCalibre = (id: string, calibre: number) => {
    playClickSound();
    // Choosing a size clears the mark of that circuit alone, without judging the new value; the
    // verdict waits for the next revisar.
    setCalibres((c) => ({ ...c, [id]: calibre }));
    setMalos(({ [id]: _, ...resto }) => resto);
    setCircuitoEnEleccion(null);
  };

  // Starts the situations from a known state: everything closed, first situation, not answered.
  const energizar = () => {
    playElectricZapSound();
    setEnergizado(true);
    setAbiertos(new Set());
    setIndiceFalla(0);
    setRespondida(false);
    setEtapa("fallas");
    setMensaje({
      tipo: "info",
      texto: "Toda la casa con luz. Ahora vienen tres situaciones: toca el aparato que actúa.",
    });
  };

  // The diagram uses this one handler for two stages: in "protecciones" a touch opens the size
  // picker for that circuit, and in "fallas" it is an answer.
  const tocarAparato = (id: string) => {
    if (etapa === "protecciones") {
      playClickSound();
      setCircuitoEnEleccion(id);
      return;
    }
    // After a right answer further touches are ignored until rearmar, so the open device can't be
    // changed.
    if (!falla || respondida) return;
    // The answer depends on how the player built the panel: with c2 on the left the leak opens
    // "dif-izq", and with c2 on the right, "dif-der".
    if (id !== aparatoQueActua(caso, ocupacion, falla)) {
      playErrorSound();
      temblar(id);
      setMensaje({ tipo: "error", texto: `Ese no. ${ERROR_FALLA[falla.tipo]}` });
      return;
    }
    playElectricZapSound();
    // Opening the device makes the next render recompute vivos, and whatever hangs below it loses
    // power on the diagram.
    setAbiertos(new Set([id]));
    setRespondida(true);
    setMensaje({ tipo: "ok", texto: falla.porque });
    // The optional chaining lets the scroll do nothing if the root is gone or no element carries
    // that id.
    pedirCuadro(() =>
      raiz.current
        ?.querySelector(`[data-aparato="${id}"]`)
        ?.scrollIntoView({ behavior: "smooth", block: "center" }),
    );
  };

  // Closes the device before moving on, so each situation starts with the whole house live. After
  // the last one (index 2 of three, as 2 + 1 >= 3) the game ends with the diagram still energized.
  const rearmar = () => {
    playClickSound();
    setAbiertos(new Set());
    setRespondida(false);
    if (indiceFalla + 1 >= caso.fallas.length) {
      setEtapa("listo");
      setMensaje({ tipo: "ok", texto: "Unilineal armado, protegido y probado. Así se lee un tablero." });
    } else {
      setIndiceFalla(indiceFalla + 1);
      setMensaje(null);
    }
  };

  // Every piece of game state has to be reset here, including any added later. The shake is left
  // out because its own timer clears it.
  const empezarDeNuevo = () => {
    playClickSound();
    setEtapa("tronco");
    setOcupacion({});
    setPiezaElegida(null);
    setCalibres({});
    setCircuitoEnEleccion(null);
    setMalos({});
    setEnergizado(false);
    setAbiertos(new Set());
    setIndiceFalla(0);
    setRespondida(false);
    setMensaje(null);
  };

  // Looked up from the id at each render; while it is undefined, the panel shows the instruction
  // to touch a label instead of the size buttons.
  const enEleccion = piezaDe(caso, circuitoEnEleccion ?? undefined);
  const pista = PISTAS_UNILINEAL[etapa];

  // The data attributes expose the state on the root: in the second situation data-falla is "1",
  // then "1-respondida" once answered, and it is absent outside that stage.
  return (
    <div
      ref={raiz}
      className={`flex flex-col gap-3 lg:flex-row lg:items-start ${fijo ? ESPACIO_HOJA : ""}`}
      data-juego="unilineal"
      data-etapa={etapa}
      data-falla={etapa === "fallas" ? `${indiceFalla}${respondida ? "-respondida" : ""}` : undefined}
    >
      <section className="flex min-w-0 flex-1 flex-col items-center gap-2">
        <header className="flex w-full items-baseline justify-between gap-2">
          <h3 className="text-base font-black text-slate-800">{TITULOS_ETAPA_UNILINEAL[etapa]}</h3>
          <span className="shrink-0 text-xs font-bold text-slate-500">{caso.titulo}</span>
        </header>
        <DiagramaUnilineal
          escenario={caso}
          ocupacion={ocupacion}
          activas={activas}
          tipoElegido={elegida?.tipo}
          tocarAparatos={etapa === "protecciones" ? "calibre" : etapa === "fallas" ? "falla" : "no"}
          mostrarGrupos={etapa !== "tronco"}
          mostrarRanurasCircuito={etapa === "grupos"}
          calibres={calibres}
          malos={malos}
          pulsarCalibre={etapa === "protecciones"}
          energizado={energizado}
          vivos={vivos}
          abiertos={abiertos}
          temblor={temblor}
          onRanura={tocarRanura}
          onAparato={tocarAparato}
        />
        <details className="w-full rounded-xl border border-slate-200 bg-white px-3 py-2 text-sm text-slate-700">
          <summary className="cursor-pointer font-bold text-slate-800">Cómo se lee un unilineal</summary>
          <ul className="mt-2 list-disc space-y-1 pl-5">
            {NOTAS_LECTURA.map((n) => (
              <li key={n}>{n}</li>
            ))}
          </ul>
        </details>
      </section>
      <aside className="lg:w-[300px] lg:shrink-0">
        <PanelJuego fijo={fijo}>
          {mensaje && <AvisoJuego tipo={mensaje.tipo} texto={mensaje.texto} />}
          {falla && (
            <div
              className="rounded-xl border-2 border-amber-300 bg-amber-50 p-3 text-sm text-slate-800"
              data-situacion={falla.id}
            >
              <p className="text-xs font-bold uppercase text-amber-700">
                Situación {indiceFalla + 1} de {caso.fallas.length}
              </p>
              <p className="mt-1">{falla.texto}</p>
              <p className="mt-1 font-bold">{falla.pregunta} Tócalo en el unilineal.</p>
              {respondida && (
                <button
                  type="button"
                  onClick={rearmar}
                  className={`${BOTON} mt-2 flex items-center gap-2 bg-blue-600 text-white`}
                >
                  <RotateCcw aria-hidden className="h-4 w-4" />
                  Rearmar y seguir
                </button>
              )}
            </div>
          )}
          {enBandeja.length > 0 && (
            <div>
              <p className="mb-1 text-xs font-bold text-slate-600">Piezas · toca una y después su lugar</p>
              <div className="grid grid-cols-2 gap-2">
                {enBandeja.map((p) => (
                  <button
                    key={p.id}
                    type="button"
                    aria-pressed={piezaElegida === p.id}
                    data-pieza={p.id}
                    onClick={() => elegirPieza(p.id)}
                    className={`${BOTON} text-left ${
                      piezaElegida === p.id ? "bg-pink-600 text-white" : "bg-slate-100 text-slate-800"
                    }`}
                  >
                    <span className="block">{p.nombre}</span>
                    <span className="block text-xs font-normal">{p.dato}</span>
                  </button>
                ))}
              </div>
            </div>
          )}
          {etapa === "protecciones" &&
            (enEleccion ? (
              <div className="rounded-xl bg-slate-50 p-2 text-sm">
                <p className="font-bold text-slate-800">
                  {enEleccion.nombre} · cable de {conComa(enEleccion.seccion ?? 0)} mm²
                </p>
                <div className="mt-2 flex gap-2">
                  {CALIBRES_AUTOMATICO.map((c) => (
                    <button
                      key={c}
                      type="button"
                      onClick={() => elegirCalibre(enEleccion.id, c)}
                      className={`${BOTON} flex-1 ${calibres[enEleccion.id] === c ? "bg-blue-600 text-white" : "bg-white text-slate-800 ring-1 ring-slate-300"}`}
                    >
                      {c} A
                    </button>
                  ))}
                </div>
              </div>
            ) : (
              <p className="text-sm text-slate-700">
                Toca la etiqueta <strong>? A</strong> de cada circuito y elige su automático.
              </p>
            ))}
          {(etapa === "tronco" || etapa === "grupos" || etapa === "protecciones") && (
            <button type="button" onClick={revisar} className={`${BOTON} bg-blue-600 text-white`}>
              Revisar
            </button>
          )}
          {etapa === "energizar" && (
            <button type="button" onClick={energizar} className={`${BOTON} bg-amber-500 text-white`}>
              Energizar
            </button>
          )}
          {mostrarPistas && pista && <AvisoJuego tipo="info" texto={pista} />}
          {etapa !== "tronco" && etapa !== "listo" && (
            <button
              type="button"
              onClick={empezarDeNuevo}
              className="self-start text-xs font-bold text-slate-500 underline"
            >
              Empezar de nuevo
            </button>
          )}
        </PanelJuego>
      </aside>
    </div>
  );
}
