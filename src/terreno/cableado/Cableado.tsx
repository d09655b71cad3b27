// "Cableado": tender cables de colores entre la fuente, los interruptores y la lámpara, probar con
// tensión y pedir la revisión. Termina cuando la luz se vio prendida y apagada con los
// interruptores y la revisión aprobó.

import { Check, X } from "lucide-react";
import { useEffect, useMemo, useState } from "react";
import { playClickSound, playElectricZapSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import { AvisoJuego } from "../anfitrion/AvisoJuego";
import type { PropsJuegoTerreno } from "../anfitrion/contrato";
import { PanelJuego } from "../anfitrion/PanelJuego";
import { useEsEscritorio } from "../anfitrion/useEsEscritorio";
import { COLORES_TRAZO, DibujoCableado } from "./DibujoCableado";
import {
  avanceCableado,
  cambiarModo,
  type EstadoCableado,
  elegirColor,
  estadoInicialCableado,
  operarInterruptor,
  type PasoCableado,
  pedirRevision,
  quitarCable,
  type SonidoCableado,
  sacarTodos,
  soltarCable,
  TOTAL_CABLEADO,
  tocarBorne,
  tocarCable,
} from "./juego";
import { COLORES_CABLE, escenarioCableado, idBorne, resolverBornes, simularCableado } from "./modelo";

/**
 * Keyed by scenario id as plain strings, so the compiler does not notice a scenario without a
 * hint; the lookup in Cableado covers that case.
 */
export const PISTAS_CABLEADO: Readonly<Record<string, string>> = Object.freeze({
  "luz-simple":
    "La fase entra al interruptor por L y sale por 1 hacia el CENTRO del portalámpara. El neutro va directo a la rosca y la tierra a la T de la luminaria.",
  escalera:
    "La fase llega al común (C) de abajo. Entre las salidas 1 y 2 de los dos interruptores van dos puentes. Del común de arriba sale el cable al centro del portalámpara.",
});

/**
 * The Record makes the compiler ask for a player whenever SonidoCableado gains a name.
 */
const SONIDOS: Record<SonidoCableado, () => void> = {
  clic: playClickSound,
  exito: playSuccessSound,
  error: playErrorSound,
  zap: () => playElectricZapSound(),
};

/**
 * The whole game lives in one EstadoCableado value. A tap calls a function from ./juego with the
 * current state, which returns a step (new state plus sounds) or null; aplicar carries it out, and
 * the drawing and the panel are rendered again from the result. Nothing here edits the state in
 * place.
 */
export function Cableado({ escenario: idEscenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  // An unknown id resolves to the simple light. The memo keeps the same object between renders, as
  // the simulation below depends on it.
  const escenario = useMemo(() => escenarioCableado(idEscenario), [idEscenario]);
  // The initialiser runs once, on mount. Going to another exercise therefore needs a fresh mount,
  // or the state would still belong to the previous scenario.
  const [e, setE] = useState<EstadoCableado>(() => estadoInicialCableado(escenario));
  const escritorio = useEsEscritorio();
  // Derived from the state on every render rather than stored, so it cannot drift away from it.
  const hechos = avanceCableado(e);

  // Runs on mount, which tells the host 0 of 2, and later when the count changes. onProgreso is a
  // dependency as well: a host that passes a new function on each render gets the same count
  // reported again.
  useEffect(() => {
    onProgreso(hechos, TOTAL_CABLEADO);
  }, [hechos, onProgreso]);

  // Null means that the tap changes nothing: no sound and no new render.
  const aplicar = (paso: PasoCableado | null) => {
    if (!paso) return;
    // Sounds play here, in the event handler, and not inside a state updater, which React may run
    // twice in strict mode and so play them double.
    for (const s of paso.sonidos) SONIDOS[s]();
    // Replaces the whole state with one computed from the e of this render. Two calls within the
    // same event would lose the first change; that is why onInterruptor nests soltarCable inside
    // operarInterruptor and applies a single step.
    setE(paso.estado);
  };
  // Wraps an action for onClick: f is not run until the click, whereas writing aplicar(f())
  // directly in the JSX would run it while rendering.
  const conSonido = (f: () => PasoCableado | null) => () => aplicar(f());

  // Once the protection trips, the mode is still "probar" but nothing is live, so the lamp and the
  // moving phase marks go out.
  const energizado = e.modo === "probar" && !e.saltado;
  // Simulated again just when wiring, positions, scenario or tension change; choosing a colour or
  // showing a notice reuses the last result.
  const vivo = useMemo(() => {
    if (!energizado) return { prendida: false, conFase: new Set<string>() };
    const fuente = escenario.aparatos.find((a) => a.tipo === "fuente")?.id ?? "";
    // Gives a function that takes a terminal to the group it is connected with, counting cables
    // and the present switch positions. Two terminals are joined when their results are equal.
    const red = resolverBornes(escenario, e.cables, e.posiciones);
    const fase = red(idBorne(fuente, "F"));
    // Checking end a is enough, since the cable itself joins it to end b. In the simple light,
    // with the switch open, the cable from red.F to int.L is live; closing it adds the one from
    // int.1 to luz.F. The neutral is in another group.
    return {
      prendida: simularCableado(escenario, e.cables, e.posiciones).luz,
      conFase: new Set(e.cables.filter((c) => red(c.a) === fase).map((c) => c.id)),
    };
  }, [energizado, escenario, e.cables, e.posiciones]);

  // Both goals are needed: the light seen working and the inspection approved. One of them alone
  // leaves the game at 1 of 2.
  const terminado = e.funciona && e.aprobado;
  // On a small screen the panel is fixed while the game lasts. The 40dvh bottom margin hangs on
  // the same condition and leaves room to scroll the drawing clear of it; on finishing, both go
  // away together.
  const fijo = !escritorio && !terminado;
  const cableando = e.modo === "cablear";
  // Looks at own keys alone, so an id that matches something inherited from Object cannot pass for
  // a hint. Without one, the paragraph is left out.
  const pista = Object.hasOwn(PISTAS_CABLEADO, escenario.id) ? PISTAS_CABLEADO[escenario.id] : null;

  return (
    <div
      className={escritorio ? "grid grid-cols-[minmax(0,1fr)_340px] gap-4" : "flex flex-col gap-3"}
      style={fijo ? { marginBottom: "40dvh" } : undefined}
      data-cableado={terminado ? "terminado" : "jugando"}
    >
      <div className="flex min-w-0 flex-col gap-2">
        <div className="flex items-baseline justify-between gap-2 text-sm">
          <span className={`font-semibold ${e.saltado ? "text-red-600" : "text-slate-900"}`}>
            {cableando ? "Cablear · sin tensión" : e.saltado ? "Saltó la protección" : "Probar · con tensión"}
          </span>
          <span className="text-right text-xs text-slate-600">{escenario.titulo}</span>
        </div>
        <DibujoCableado
          escenario={escenario}
          cables={e.cables}
          modo={e.modo}
          posiciones={e.posiciones}
          pendiente={e.pendiente}
          seleccionado={e.seleccionado}
          saltado={e.saltado}
          prendida={vivo.prendida}
          conFase={vivo.conFase}
          onBorne={(id) => aplicar(tocarBorne(e, id))}
          onCable={(id) => aplicar(tocarCable(e, id))}
          onInterruptor={(id) => aplicar(operarInterruptor(escenario, soltarCable(e), id))}
          onFondo={() => setE(soltarCable(e))}
        />
      </div>
      <PanelJuego fijo={fijo}>
        {e.aviso && <AvisoJuego tipo={e.aviso.tipo} texto={e.aviso.texto} />}
        <div className="grid grid-cols-2 gap-2">
          {(["cablear", "probar"] as const).map((m) => (
            <button
              key={m}
              type="button"
              aria-pressed={e.modo === m}
              onClick={conSonido(() => cambiarModo(escenario, e, m))}
              className="min-h-11 rounded-xl border-2 border-slate-300 px-3 py-2 font-semibold text-slate-800 aria-pressed:border-slate-900 aria-pressed:bg-slate-900 aria-pressed:text-white"
            >
              {m === "cablear" ? "Cablear" : "Probar"}
            </button>
          ))}
        </div>
        {cableando && (
          <div>
            <p className="mb-1 text-xs font-semibold text-slate-600">
              Color del cable · toca un borne y después otro
            </p>
            <div className="flex flex-wrap gap-1.5">
              {COLORES_CABLE.map((c) => (
                <button
                  key={c.id}
                  type="button"
                  aria-pressed={e.color === c.id}
                  aria-label={`Cable ${c.nombre}`}
                  onClick={conSonido(() => elegirColor(e, c.id))}
                  className="flex min-h-11 items-center gap-1.5 rounded-xl border-2 border-slate-200 px-2 py-1 text-xs font-semibold text-slate-800 aria-pressed:border-slate-900 aria-pressed:bg-slate-100"
                >
                  <span
                    aria-hidden
                    className="inline-block size-4 rounded-full border border-slate-400"
                    style={{
                      background:
                        c.id === "verde"
                          ? `repeating-linear-gradient(45deg, ${COLORES_TRAZO.verde} 0 4px, #facc15 4px 7px)`
                          : COLORES_TRAZO[c.id],
                    }}
                  />
                  {c.nombre}
                </button>
              ))}
            </div>
          </div>
        )}
        {cableando && e.seleccionado && (
          <button
            type="button"
            onClick={conSonido(() => quitarCable(e))}
            className="min-h-11 rounded-xl border-2 border-pink-400 px-3 py-2 font-semibold text-pink-700"
          >
            Quitar este cable
          </button>
        )}
        <button
          type="button"
          onClick={conSonido(() => pedirRevision(escenario, e))}
          className="min-h-11 rounded-xl bg-blue-600 px-4 py-2 font-semibold text-white hover:bg-blue-700"
        >
          Pedir la revisión
        </button>
        {e.revision && (
          <ul aria-label="Revisión" className="flex flex-col gap-1.5 text-sm">
            {e.revision.map((c) => (
              <li
                key={c.id}
                className="flex items-start gap-1.5"
                data-revision={c.id}
                data-ok={c.ok ? "si" : "no"}
              >
                {c.ok ? (
                  <Check aria-label="bien" className="mt-0.5 size-4 shrink-0 text-emerald-600" />
                ) : (
                  <X aria-label="mal" className="mt-0.5 size-4 shrink-0 text-red-600" />
                )}
                <span className="text-slate-700">
                  <b className="text-slate-900">{c.titulo}.</b> {c.detalle}
                </span>
              </li>
            ))}
          </ul>
        )}
        {mostrarPistas && pista && <p className="text-sm text-slate-600">{pista}</p>}
        {cableando && e.cables.length > 0 && (
          <button
            type="button"
            onClick={conSonido(() => sacarTodos(e))}
            className="min-h-11 self-start text-sm font-semibold text-slate-600 underline"
          >
            Sacar todos los cables
          </button>
        )}
      </PanelJuego>
    </div>
  );
}
