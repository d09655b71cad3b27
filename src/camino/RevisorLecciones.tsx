// Inspector de lecciones para autores y testers: lista cada unidad del catálogo con sus nodos,
// filtra por tipo y por texto, abre cualquier nodo al tiro (bloqueado o no) por el mismo lanzador
// del camino, prueba las cuatro voces y recibe la clave de voz remota del propio tester. Solo existe
// en las builds de desarrollo y de prueba: la de producción ni siquiera trae este archivo.

import { useEffect, useMemo, useRef, useState } from "react";
import { catalogoCurso } from "../curriculo/catalogo";
import type { LessonNode } from "../curriculo/tipos";
import { villanoDeMundo } from "../curriculo/villanos";
import { juegosSinEstacion } from "../manos/juegos/sinEstacion";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound } from "../voz/efectos";
import { getRandomSuccessPhrase } from "../voz/frases";
import { GuideAvatarBase } from "../voz/GuideAvatar";
import { IDS_GUIA, type IdGuia, PERFILES_GUIAS } from "../voz/guias";
import { getStoredElevenLabsKey, setStoredElevenLabsKey, speakMentorDialogue, stopSpeech } from "../voz/voz";
import { FILTROS_INSPECTOR, type FiltroInspector, insigniaDeNodo, listaInspector } from "./revisorFiltros";

export interface PropsLessonInspector {
  /**
   * The parent can keep the component mounted and just switch this value; the search, the filter
   * and the open unit then survive a close.
   */
  isOpen: boolean;
  onClose: () => void;
  /**
   * Receives the node object exactly as it is in the list, and is called before onClose.
   */
  onLaunchLesson: (nodo: LessonNode) => void;
}

/**
 * Only the success notice expires. A rejection stays until the field is edited or a later save
 * succeeds.
 */
const AVISO_GUARDADA_MS = 3000;
/**
 * Una voz que se queda muda sin avisar fin ni falla no debe dejar los botones apagados para siempre:
 * pasado este tope la prueba se da por terminada.
 */
export const TOPE_PRUEBA_VOZ_MS = 20_000;

/**
 * Changes just the first letter, so "rufino" becomes "Rufino"; an empty text comes back empty.
 */
function conMayuscula(texto: string): string {
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/**
 * Row shared by the units and the loose games. It keeps no state and does not launch anything
 * itself: the parent passes an onProbar already tied to the node. The second line falls back with
 * ||, so an empty subtitle also gives way to the explanation and then to the fixed text.
 */
function FilaNodo({ nodo, onProbar }: { nodo: LessonNode; onProbar: () => void }) {
  const insignia = insigniaDeNodo(nodo);
  return (
    <li data-nodo={nodo.id} className="flex items-center gap-3 rounded-xl px-3 py-2 hover:bg-slate-50">
      <span
        className={`flex shrink-0 items-center gap-1 rounded-lg px-2 py-1 text-xs font-bold ${insignia.color}`}
        title={insignia.etiqueta}
      >
        <span aria-hidden>{insignia.simbolo}</span>
        <span className="hidden sm:inline">{insignia.etiqueta}</span>
      </span>
      <div className="min-w-0 flex-1">
        <p className="truncate font-semibold">{nodo.title}</p>
        <p className="truncate text-xs text-slate-500">
          {nodo.subtitle || nodo.simpleExplanation || "Actividad práctica"}
        </p>
      </div>
      <button
        type="button"
        onClick={onProbar}
        aria-label={`Probar ${nodo.title}`}
        className="flex shrink-0 items-center gap-1 rounded-xl bg-slate-900 px-3 py-1.5 text-sm font-bold text-white hover:bg-slate-700"
      >
        <span aria-hidden>▶</span> Probar
      </button>
    </li>
  );
}

/**
 * The filters feed two memoized lists, and the voice buttons feed a numbered test that can end by
 * callback, time limit, closing or launching a node. All those endings go through terminarPrueba,
 * the one place that frees the buttons.
 */
export function LessonInspector({ isOpen, onClose, onLaunchLesson }: PropsLessonInspector) {
  const [consulta, setConsulta] = useState("");
  const [filtro, setFiltro] = useState<FiltroInspector>("all");
  // Holds a single id, so opening one unit folds the previous one. It starts with the first of the
  // catalogue, or null if the catalogue is empty.
  const [unidadAbierta, setUnidadAbierta] = useState<string | null>(() => catalogoCurso[0]?.id ?? null);
  // Only has a visible effect together with probando, so the initial guide is not highlighted when
  // the inspector opens.
  const [guiaProbada, setGuiaProbada] = useState<IdGuia>("rufino");
  const [probando, setProbando] = useState(false);
  // La clave nunca vuelve a la página: el campo parte vacío y se vacía al guardar.
  const [claveEscrita, setClaveEscrita] = useState("");
  const [panelClave, setPanelClave] = useState(false);
  const [aviso, setAviso] = useState<"guardada" | "rechazada" | null>(null);
  // Number of the voice test in force. It is a ref because the callbacks outlive the render that
  // created them and must compare against the latest value, not a captured one.
  const pruebaActual = useRef(0);
  const tope = useRef<number | undefined>(undefined);
  const relojAviso = useRef<number | undefined>(undefined);

  const lista = useMemo(() => listaInspector(catalogoCurso, consulta, filtro), [consulta, filtro]);
  // Loose games are listed only under the "all" filter; choosing a type hides them, while the
  // search text still narrows them.
  const sinEstacion = useMemo(
    () => (filtro === "all" ? juegosSinEstacion(catalogoCurso, consulta) : []),
    [consulta, filtro],
  );

  // With a number, it ends that test only if it is still the current one, which is how the
  // callbacks and the timer use it. Without a number, it ends whatever is running, as closing and
  // launching do.
  const terminarPrueba = (prueba?: number) => {
    // Example: test 1 is running and cerrar raises the counter to 2; when isOpen turns false the
    // effect raises it to 3, and the next test is number 4. A late ending from test 1 compares 1
    // with 4 and is ignored, so the buttons of test 4 stay disabled.
    if (prueba !== undefined && prueba !== pruebaActual.current) return;
    // Moving the counter on also retires the test that has just ended: if the time limit closes it
    // and onEnd arrives afterwards, the numbers no longer match.
    pruebaActual.current += 1;
    window.clearTimeout(tope.current);
    setProbando(false);
  };

  // Cerrar por cualquier camino (también Escape o «atrás») corta la prueba en curso.
  // biome-ignore lint/correctness/useExhaustiveDependencies: solo importa el paso a cerrado
  useEffect(() => {
    // It also runs on a first mount that starts closed; there it merely advances the counter,
    // since no test is running.
    if (!isOpen) terminarPrueba();
  }, [isOpen]);

  useEffect(
    () => () => {
      // Unmounting does not go through the closing effect, so both pending timers are cancelled
      // here to keep them from firing on a component that is gone.
      window.clearTimeout(tope.current);
      window.clearTimeout(relojAviso.current);
    },
    [],
  );

  // Must stay below every hook: React needs the same hooks in the same order on each render,
  // whether open or closed.
  if (!isOpen) return null;

  // Shared by the × button and the dialog's own closing. It ends the test itself instead of
  // waiting for the silenced voice to report back, so the buttons are free on reopening.
  const cerrar = () => {
    stopSpeech();
    terminarPrueba();
    playClickSound();
    onClose();
  };

  // Ends any voice test, hands over the node and then asks to close. It does not look at whether
  // the node is locked or completed.
  const probarNodo = (nodo: LessonNode) => {
    playClickSound();
    terminarPrueba();
    onLaunchLesson(nodo);
    onClose();
  };

  const probarVoz = (guia: IdGuia) => {
    // Kept in a constant so that the timer and both callbacks of this test carry the same number,
    // even after the counter has moved on.
    const prueba = pruebaActual.current + 1;
    pruebaActual.current = prueba;
    setGuiaProbada(guia);
    setProbando(true);
    // Drops the previous timer before its id is overwritten; otherwise it could no longer be
    // cancelled.
    window.clearTimeout(tope.current);
    // Set before the voice is asked to speak, so the limit already covers a call that never
    // reports anything: after 20,000 ms the buttons are enabled again.
    tope.current = window.setTimeout(() => terminarPrueba(prueba), TOPE_PRUEBA_VOZ_MS);
    // The promise is deliberately left unawaited. The end of the test is learned through the
    // callbacks, and a failure frees the buttons just as a normal ending does.
    void speakMentorDialogue(guia, getRandomSuccessPhrase(guia), {
      onEnd: () => terminarPrueba(prueba),
      onError: () => terminarPrueba(prueba),
    });
  };

  const guardarClave = () => {
    playClickSound();
    // Cancels the timer of an earlier success. With saves at 0 and 2 seconds, the first timer
    // would otherwise remove the second notice at 3 seconds instead of 5.
    window.clearTimeout(relojAviso.current);
    // The setter decides whether the text is acceptable. On success the field is emptied; on
    // rejection the text stays so it can be corrected.
    if (setStoredElevenLabsKey(claveEscrita)) {
      setClaveEscrita("");
      setAviso("guardada");
      relojAviso.current = window.setTimeout(() => setAviso(null), AVISO_GUARDADA_MS);
    } else {
      setAviso("rechazada");
    }
  };

  // Read on each render instead of being held in state. The state changes in guardarClave bring a
  // new render, and the badge then reflects the key just saved or erased. Only whether a key
  // exists is kept, not its value.
  const conClave = getStoredElevenLabsKey() !== "";

  return (
    <Dialogo
      onCerrar={cerrar}
      aria-label="Inspector Maestro de Pruebas"
      fondo="fixed inset-0 z-[200] flex items-center justify-center bg-slate-950/70 p-2 backdrop-blur-sm sm:p-6"
      className="flex max-h-full w-full max-w-5xl flex-col overflow-hidden rounded-3xl bg-white text-slate-900 shadow-2xl"
    >
      <header className="flex items-start gap-3 border-b border-slate-200 bg-slate-900 px-5 py-4 text-white">
        <span aria-hidden className="text-3xl">
          🛠️
        </span>
        <div className="min-w-0 flex-1">
          <h2 className="flex flex-wrap items-center gap-2 text-xl font-black">
            Inspector Maestro de Pruebas
            <span className="rounded-full bg-amber-400 px-2 py-0.5 text-xs font-black text-slate-900">
              Dev & Auditoría
            </span>
          </h2>
          <p className="text-sm text-slate-300">
            Audita y prueba cada lección, taller de circuito, modelo 3D y villano final con 1 clic.
          </p>
        </div>
        <button
          type="button"
          onClick={cerrar}
          aria-label="Cerrar inspector"
          className="flex size-9 shrink-0 items-center justify-center rounded-full bg-slate-700 text-xl font-bold hover:bg-slate-600"
        >
          ×
        </button>
      </header>

      <div className="flex flex-col gap-3 border-b border-slate-200 px-5 py-3">
        <label className="flex items-center gap-2 rounded-xl border border-slate-300 px-3 py-2">
          <span aria-hidden>🔍</span>
          <input
            type="search"
            value={consulta}
            onChange={(e) => setConsulta(e.target.value)}
            placeholder="Buscar lección, tema (ej. Ohm, Kirchhoff, Serie)..."
            aria-label="Buscar actividades"
            className="w-full bg-transparent outline-none"
          />
        </label>
        <fieldset className="m-0 flex min-w-0 flex-wrap gap-2 border-0 p-0" aria-label="Tipo de actividad">
          {FILTROS_INSPECTOR.map((f) => (
            <button
              key={f.id}
              type="button"
              aria-pressed={filtro === f.id}
              onClick={() => setFiltro(f.id)}
              className={`rounded-full px-3 py-1 text-sm font-semibold ${
                filtro === f.id ? "bg-slate-900 text-white" : "bg-slate-100 text-slate-700 hover:bg-slate-200"
              }`}
            >
              {f.texto}
            </button>
          ))}
        </fieldset>

        <div className="flex flex-wrap items-center gap-2">
          <span className="text-sm font-bold text-slate-700">
            <span aria-hidden>🔊</span> Probar Voces:
          </span>
          <fieldset aria-label="Probar voces" className="m-0 flex min-w-0 flex-wrap gap-2 border-0 p-0">
            {IDS_GUIA.map((g) => {
              // All the buttons are disabled during a test, but only the guide being heard gets
              // the highlight and the data-probando mark.
              const activa = probando && guiaProbada === g;
              return (
                <button
                  key={g}
                  type="button"
                  disabled={probando}
                  data-probando={activa ? "si" : undefined}
                  onClick={() => probarVoz(g)}
                  className={`flex items-center gap-1.5 rounded-xl border px-2 py-1 text-sm font-semibold disabled:opacity-60 ${
                    activa ? "border-cyan-500 bg-cyan-50 motion-safe:animate-pulse" : "border-slate-200"
                  }`}
                >
                  <GuideAvatarBase characterId={g} size="sm" showSoundWaves={false} />
                  {PERFILES_GUIAS[g].name}
                </button>
              );
            })}
          </fieldset>
          <span
            data-testid="estado-voz"
            className={`rounded-full px-2.5 py-1 text-xs font-bold ${
              conClave ? "bg-emerald-100 text-emerald-800" : "bg-amber-100 text-amber-800"
            }`}
          >
            {conClave ? "🟢 ElevenLabs Activo" : "🟡 Web Speech (Nativo)"}
          </span>
          <button
            type="button"
            aria-expanded={panelClave}
            onClick={() => setPanelClave((v) => !v)}
            className="rounded-xl border border-slate-300 px-2.5 py-1 text-sm font-semibold hover:bg-slate-50"
          >
            <span aria-hidden>🔑</span> {panelClave ? "Ocultar Clave" : "Configurar Clave"}
          </button>
        </div>

        {panelClave && (
          <form
            className="flex flex-col gap-2 rounded-2xl bg-slate-50 p-3"
            onSubmit={(e) => {
              // Without this the browser would submit the form and reload the page. Handling
              // submit rather than the button click makes Enter in the field save too.
              e.preventDefault();
              guardarClave();
            }}
          >
            <label htmlFor="clave-voz-remota" className="text-sm font-bold">
              API Key de ElevenLabs:{" "}
              <span className="font-normal text-slate-500">Se guarda en tu navegador</span>
            </label>
            <div className="flex gap-2">
              <input
                id="clave-voz-remota"
                type="password"
                autoComplete="off"
                spellCheck={false}
                value={claveEscrita}
                onChange={(e) => {
                  setClaveEscrita(e.target.value);
                  // Editing removes the rejection, which refers to the previous text. A success
                  // notice is left alone because its own timer removes it.
                  if (aviso === "rechazada") setAviso(null);
                }}
                placeholder="Pega tu API Key de ElevenLabs (xi-api-key)..."
                className="min-w-0 flex-1 rounded-xl border border-slate-300 bg-white px-3 py-2"
              />
              <button type="submit" className="rounded-xl bg-slate-900 px-4 py-2 font-bold text-white">
                Guardar
              </button>
            </div>
            {aviso === "guardada" && (
              <p role="status" className="text-sm font-semibold text-emerald-700">
                ✓ ¡Clave guardada con éxito!
              </p>
            )}
            {aviso === "rechazada" && (
              <p role="alert" className="text-sm font-semibold text-rose-700">
                Eso no es una clave de ElevenLabs (empieza con «sk_» y no lleva espacios). No se guardó nada.
              </p>
            )}
          </form>
        )}
      </div>

      <div className="flex-1 overflow-y-auto px-3 py-3 sm:px-5">
        {lista.length === 0 ? (
          <div className="py-10 text-center text-slate-500">
            <p>No se encontraron actividades con ese filtro.</p>
            <button
              type="button"
              onClick={() => {
                // Both are reset because either one alone can leave the list empty. The open unit
                // is not touched.
                setConsulta("");
                setFiltro("all");
              }}
              className="mt-2 font-semibold text-cyan-700 underline"
            >
              Limpiar filtros
            </button>
          </div>
        ) : (
          <ul className="flex flex-col gap-2">
            {lista.map(({ unidad, nodos }) => {
              // If the open unit is filtered out, its id is still remembered, so it appears
              // unfolded again when the filter lets it through.
              const abierta = unidadAbierta === unidad.id;
              const villano = villanoDeMundo(unidad.worldCode);
              return (
                <li key={unidad.id} data-unidad={unidad.id} className="rounded-2xl border border-slate-200">
                  <button
                    type="button"
                    aria-expanded={abierta}
                    onClick={() => setUnidadAbierta(abierta ? null : unidad.id)}
                    className="flex w-full items-center gap-3 px-3 py-2.5 text-left"
                  >
                    <span className="flex size-11 shrink-0 items-center justify-center rounded-xl bg-slate-900 text-sm font-black text-white">
                      {unidad.worldCode}
                    </span>
                    <span className="min-w-0 flex-1">
                      <span className="flex flex-wrap items-center gap-1.5">
                        <span className="font-bold">{unidad.title}</span>
                        <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs">
                          {unidad.academicLevel}
                        </span>
                        {unidad.category === "endgame" && (
                          <span className="rounded-full bg-purple-100 px-2 py-0.5 text-xs text-purple-800">
                            Endgame
                          </span>
                        )}
                      </span>
                      <span className="block text-xs text-slate-500">
                        {nodos.length} actividades disponibles · Mentor:{" "}
                        {conMayuscula(unidad.mentorCharacterId)}
                      </span>
                    </span>
                    <span className="hidden shrink-0 rounded-full bg-rose-50 px-2 py-1 text-xs text-rose-800 md:inline">
                      {villano.avatarEmoji} {villano.name}
                    </span>
                    <span aria-hidden className="shrink-0 text-slate-400">
                      {abierta ? "▼" : "▶"}
                    </span>
                  </button>
                  {abierta && (
                    <ul className="border-t border-slate-100 px-1 py-1">
                      {nodos.map((n) => (
                        <FilaNodo key={n.id} nodo={n} onProbar={() => probarNodo(n)} />
                      ))}
                    </ul>
                  )}
                </li>
              );
            })}
          </ul>
        )}
        {sinEstacion.length > 0 && (
          <section
            aria-label="Juegos con las manos sin estación"
            className="mt-3 rounded-2xl border border-dashed border-slate-300 px-1 py-2"
          >
            <p className="px-3 text-sm font-bold text-slate-700">
              Juegos con las manos que todavía no están en el camino
            </p>
            <ul>
              {sinEstacion.map((n) => (
                <FilaNodo key={n.id} nodo={n} onProbar={() => probarNodo(n)} />
              ))}
            </ul>
          </section>
        )}
      </div>
    </Dialogo>
  );
}

export default LessonInspector;
