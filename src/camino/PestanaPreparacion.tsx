// La pestaña de preparación: el resumen en simple del nodo contado por su guía, con la entrada a la
// tarjeta de concepto. No toca la cola ni la respuesta: volver a la práctica deja todo como estaba.

import { GuideAvatar } from "../voz/GuideAvatar";
import { notaSinPrefijo, type ResumenLeccion } from "./resumenLeccion";

/**
 * The tab keeps no state of its own. What it shows comes from these props and its buttons only
 * call back, so the chosen tab, the narration and the place in the queue are the parent's to
 * manage.
 */
export interface PropsPestanaPreparacion {
  resumen: ResumenLeccion;
  /** el nodo es de la capa 1 */
  primeraCapa: boolean;
  /**
   * When false the card button is not drawn, so onVerTarjeta cannot be called from here.
   */
  conTarjeta: boolean;
  /**
   * Removes only the narration button; the texts stay readable without a voice.
   */
  vozDisponible: boolean;
  /**
   * Drives both the avatar's speaking look and the button label. Nothing here lowers it, so the
   * parent must do so when the last phrase ends or is cut, or the label stays at "Explicando...".
   */
  narrando: boolean;
  /** ya salió alguna pregunta de la cola */
  yaEmpezo: boolean;
  /**
   * The same callback serves to start and to cut: the button stays enabled while narrating, and
   * the parent tells the two cases apart by its own state.
   */
  onNarrar: () => void;
  onVerTarjeta: () => void;
  /**
   * Called the same way before and after the first question; yaEmpezo changes the label of the
   * button, not what it does.
   */
  onPracticar: () => void;
}

/**
 * Only the first letter changes: "mia" becomes "M" + "ia", "Mia". charAt gives an empty string for
 * an empty id, so that case yields an empty name and no error.
 */
const nombreGuia = (id: string) => id.charAt(0).toUpperCase() + id.slice(1);

/**
 * Blocks whose data is missing are left out whole, heading included: the golden rule, the limit of
 * the comparison and the list of elements. The comparison note goes through notaSinPrefijo because
 * its own heading already announces the break. The list keys join position and name, so two
 * elements with equal names do not clash.
 */
export function PestanaPreparacion(props: PropsPestanaPreparacion) {
  const { resumen, narrando } = props;
  // With || an empty mainTip also gives way to the general text, which ?? would not do. In the
  // tests the tip "¡Fila india!" wins. The paragraph is drawn in either case, so a summary needs
  // at least one of the two to show an idea.
  const idea = resumen.mainTip || resumen.text;
  return (
    <div className="flex flex-col gap-4">
      {props.conTarjeta && (
        <button
          type="button"
          onClick={props.onVerTarjeta}
          className="self-start rounded-full bg-indigo-100 px-3 py-1.5 text-sm font-bold text-indigo-900 active:bg-indigo-200"
        >
          <span aria-hidden="true">🃏</span> Ver la tarjeta del concepto
        </button>
      )}
      <section className="flex flex-col gap-3 rounded-2xl bg-white p-4 shadow-sm ring-1 ring-slate-200">
        <div className="flex items-center gap-3">
          <GuideAvatar
            characterId={resumen.characterId}
            mood="happy"
            size="lg"
            showHelmetBadge
            isSpeaking={narrando}
          />
          <div className="min-w-0 flex-1">
            <span className="rounded-full bg-amber-100 px-2 py-0.5 text-xs font-bold text-amber-900">
              ⚡ Pestaña de Preparación
            </span>
            <p className="mt-1 text-sm font-black text-slate-900">
              {nombreGuia(resumen.characterId)} (Casco Blanco)
            </p>
            <p className="text-xs text-slate-600">
              {props.primeraCapa
                ? "Lo que necesitas saber antes de la primera pregunta"
                : "Resumen en simple de lo visto antes para empezar la lección con ventaja"}
            </p>
          </div>
        </div>
        {props.vozDisponible && (
          <button
            type="button"
            onClick={props.onNarrar}
            title="Escuchar al mentor explicar el resumen"
            className="self-start rounded-full bg-blue-600 px-3 py-1.5 text-sm font-bold text-white active:bg-blue-700"
          >
            {narrando ? "Explicando..." : "Escuchar en Simple"}
          </button>
        )}
        <p className="text-base font-bold text-slate-900">{idea}</p>
        {resumen.goldenRule && (
          <div className="rounded-xl bg-amber-50 p-3 ring-1 ring-amber-200">
            <p className="text-xs font-black text-amber-800">💡 Regla de Oro / Fórmula Clave</p>
            <p className="mt-1 text-sm font-semibold text-slate-900">{resumen.goldenRule}</p>
          </div>
        )}
        {resumen.dondeSeRompe && (
          <div className="rounded-xl bg-rose-50 p-3 ring-1 ring-rose-200">
            <p className="text-xs font-black text-rose-800">🧨 Hasta Acá Llega la Comparación</p>
            <p className="mt-1 text-sm text-slate-800">{notaSinPrefijo(resumen.dondeSeRompe)}</p>
          </div>
        )}
      </section>
      {resumen.elementos.length > 0 && (
        <ul className="grid grid-cols-1 gap-2 sm:grid-cols-2">
          {resumen.elementos.map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: los elementos de un resumen son fijos
            <li key={`${i}-${e.name}`} className="rounded-2xl bg-white p-3 ring-1 ring-slate-200">
              <p className="text-sm font-black text-slate-900">
                <span aria-hidden="true">{e.icon}</span> {e.name}
              </p>
              <p className="text-xs font-bold text-blue-700">{e.simpleAnalogy}</p>
              <p className="text-xs text-slate-700">{e.whatItDoes}</p>
            </li>
          ))}
        </ul>
      )}
      <p className="text-xs text-slate-500">
        💡 Podrás volver a consultar este resumen en cualquier momento desde la pestaña superior.
      </p>
      <button
        type="button"
        onClick={props.onPracticar}
        className="rounded-2xl bg-emerald-600 px-4 py-3 text-base font-black text-white active:bg-emerald-700"
      >
        {props.yaEmpezo ? "🚀 ¡Listo, volver a los ejercicios!" : "🚀 ¡Entendido, Iniciar Lección!"}
      </button>
    </div>
  );
}

/** La franja de abajo mientras se está en la pestaña de preparación. */
export function BandaPreparacion({ onComenzar }: { onComenzar: () => void }) {
  // A fragment adds no wrapper: the text and the button become direct children of the strip that
  // holds them, which therefore sets the space between them.
  return (
    <>
      <p className="text-center text-xs font-semibold text-slate-600">
        💡 Estás en la pestaña de preparación. Presiona el botón para comenzar los ejercicios.
      </p>
      <button
        type="button"
        onClick={onComenzar}
        className="w-full rounded-2xl bg-blue-600 px-4 py-3 text-lg font-black text-white active:bg-blue-700"
      >
        ¡Comenzar Ejercicios!
      </button>
    </>
  );
}
