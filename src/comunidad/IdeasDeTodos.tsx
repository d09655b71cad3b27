// «Ideas de todos», la otra vista del chat de Zumbarin: el tablero público, con votos.

import { Heart } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { traerIdeas, votarIdea } from "../nube/api";
import { ErrorNube } from "../nube/cliente";
import {
  claveVotante,
  type IdeaTablero,
  leerVotos,
  marcarVoto,
  SECCIONES_TABLERO,
  textoCredito,
  textoVotos,
} from "../nube/ideas";
import { playClickSound } from "../voz/efectos";

/**
 * Draws one idea and leaves the voting to its parent through onVotar. The button exists only in
 * the "votacion" state; in other states the count is plain text, and it is hidden at zero. The
 * aria-label includes the action, the title and the count, because the visible text alone does not
 * say which idea is being voted for.
 */
export function TarjetaVoto({
  idea,
  votada,
  ocupada,
  onVotar,
}: {
  idea: IdeaTablero;
  votada: boolean;
  ocupada: boolean;
  onVotar: () => void;
}) {
  const credito = textoCredito(idea);
  return (
    <article
      className={`flex items-start gap-3 rounded-2xl border-2 bg-white p-3 ${idea.estado === "lista" ? "border-emerald-400" : "border-slate-200"}`}
    >
      <div className="min-w-0 flex-1">
        <h4 className="font-bold text-slate-900">{idea.titulo}</h4>
        {idea.detalle && <p className="text-sm whitespace-pre-line text-slate-600">{idea.detalle}</p>}
        {credito && <p className="mt-1 text-xs text-slate-500">💡 {credito}</p>}
      </div>
      {idea.estado === "votacion" ? (
        <button
          type="button"
          disabled={ocupada}
          aria-pressed={votada}
          aria-label={`${votada ? "Sacar mi voto de" : "Votar por"} «${idea.titulo}», ${textoVotos(idea.votos)}`}
          onClick={onVotar}
          className={`flex shrink-0 items-center gap-1 rounded-xl px-3 py-1.5 text-xs font-black disabled:opacity-50 ${votada ? "bg-rose-100 text-rose-700" : "bg-slate-100 text-slate-700"}`}
        >
          <Heart className={`size-4 ${votada ? "fill-current" : ""}`} aria-hidden />
          {votada ? "¡La quiero!" : "Yo también"} · {idea.votos}
        </button>
      ) : (
        idea.votos > 0 && <span className="shrink-0 text-xs text-slate-500">{textoVotos(idea.votos)}</span>
      )}
    </article>
  );
}

/**
 * Texts for the codes that have an explanation of their own; other codes use the general message
 * in votar.
 */
const MENSAJE_VOTO: Record<number, string> = {
  409: "Esa idea ya no está en votación: ¡la estamos haciendo!",
  429: "Ya votaste harto por hoy. Vuelve mañana.",
};

/**
 * Loads the board on mounting and draws votes in advance, before the server confirms them. The
 * ideas live in ideas, and which ones this device voted for in votos, so a vote has to update both
 * and a failure has to undo both.
 */
export function IdeasDeTodos({ onNuevaIdea, cara }: { onNuevaIdea: () => void; cara?: ReactNode }) {
  // null means that no load has succeeded yet; an empty list is a real answer and gets its own
  // invitation.
  const [ideas, setIdeas] = useState<IdeaTablero[] | null>(null);
  const [carga, setCarga] = useState<"cargando" | "listo" | "sin_red">("cargando");
  // Passed as a function so that the stored votes are read on the first render and not on every
  // one.
  const [votos, setVotos] = useState<Set<number>>(() => leerVotos());
  const [ocupada, setOcupada] = useState<number | null>(null);
  const [mensaje, setMensaje] = useState<string | null>(null);
  // Lock that changes at once. ocupada turns off just the button of one idea and waits for a
  // render; this ref blocks votes on the whole board until the current one ends.
  const votando = useRef(false);
  // Number of the latest load. A reply carrying an older number is ignored.
  const vuelta = useRef(0);

  function cargar() {
    // If load 1 is slow and load 2 starts, vuelta is 2 and the reply of load 1, holding a 1, no
    // longer writes anything.
    const mia = ++vuelta.current;
    setCarga("cargando");
    traerIdeas().then(
      (r) => {
        if (mia !== vuelta.current) return;
        setIdeas(r as IdeaTablero[]);
        setCarga("listo");
      },
      () => mia === vuelta.current && setCarga("sin_red"),
    );
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: se carga al abrir la vista
  useEffect(() => {
    cargar();
    return () => {
      // Moving the number on when unmounting leaves any pending load out of date.
      vuelta.current += 1;
    };
  }, []);

  // Works from the latest list and not the one seen when the vote began, so a change made in
  // between is kept. With no list it stays null.
  const ponerVotos = (id: number, votos: number) =>
    setIdeas((lista) => lista?.map((i) => (i.id === id ? { ...i, votos } : i)) ?? null);

  // Votes for or withdraws from one idea. The screen and the stored vote change first, then the
  // server's count replaces the estimate, or the catch restores what there was.
  async function votar(idea: IdeaTablero) {
    if (votando.current) return;
    votando.current = true;
    playClickSound();
    const quiero = !votos.has(idea.id);
    // Kept for the catch, which needs the count from before the estimate.
    const antes = idea.votos;
    setOcupada(idea.id);
    setMensaje(null);
    // From 4, voting gives 5 and withdrawing gives 3. Math.max stops a withdrawal at 0 from
    // showing -1.
    ponerVotos(idea.id, Math.max(0, antes + (quiero ? 1 : -1)));
    setVotos(marcarVoto(idea.id, quiero));
    try {
      const r = await votarIdea(idea.id, claveVotante(), quiero);
      ponerVotos(idea.id, r.votos);
    } catch (e) {
      ponerVotos(idea.id, antes);
      // Marks the opposite of what was attempted, which is the state before the tap.
      setVotos(marcarVoto(idea.id, !quiero));
      // Failures that are not an ErrorNube count as 0, which has no entry in MENSAJE_VOTO and
      // falls to the general text.
      const codigo = e instanceof ErrorNube ? e.codigo : 0;
      setMensaje(MENSAJE_VOTO[codigo] ?? "No pude guardar tu voto. Revisa tu conexión y prueba otra vez.");
      // A 409 means the idea left the voting, so the list is fetched again to move it to its
      // section. The message stays, since cargar does not clear it.
      if (codigo === 409) cargar();
    } finally {
      votando.current = false;
      setOcupada(null);
    }
  }

  // Full-screen loading and failure notices appear only before the first list. In a later reload
  // the list already drawn stays, even if that reload fails.
  if (ideas === null) {
    if (carga === "sin_red")
      return (
        <div className="flex flex-col items-center gap-3 p-4 text-center">
          {cara}
          <p className="text-sm text-slate-700">No pude traer las ideas. Revisa tu conexión.</p>
          <button
            type="button"
            onClick={cargar}
            className="rounded-xl bg-slate-900 px-4 py-2 font-bold text-white"
          >
            Probar otra vez
          </button>
        </div>
      );
    return <p className="p-4 text-center text-sm text-slate-500">Trayendo las ideas de todos…</p>;
  }

  return (
    <div className="flex flex-col gap-3">
      <p className="text-sm text-slate-600">
        Estas son ideas de quienes juegan. Vota las que quieras ver en Zumbarita: las más votadas van primero.
      </p>
      {mensaje && (
        <p role="status" className="rounded-xl bg-amber-50 px-3 py-2 text-sm text-amber-900">
          {mensaje}
        </p>
      )}
      {ideas.length === 0 ? (
        <div className="flex flex-col items-center gap-3 p-4 text-center">
          {cara}
          <p className="text-sm text-slate-700">
            Todavía no hay ideas en votación. ¡La tuya puede ser la primera!
          </p>
          <button
            type="button"
            onClick={onNuevaIdea}
            className="rounded-xl bg-slate-900 px-4 py-2 font-bold text-white"
          >
            💡 Tengo una idea
          </button>
        </div>
      ) : (
        SECCIONES_TABLERO.map((s) => {
          // filter keeps the order in which the ideas arrived, and sections with none are left out
          // along with their heading.
          const deSeccion = ideas.filter((i) => i.estado === s.estado);
          if (deSeccion.length === 0) return null;
          return (
            <section key={s.estado} className="flex flex-col gap-2">
              <h3 className="text-sm font-black text-slate-800">
                {s.emoji} {s.titulo}
              </h3>
              {deSeccion.map((i) => (
                <TarjetaVoto
                  key={i.id}
                  idea={i}
                  votada={votos.has(i.id)}
                  ocupada={ocupada === i.id}
                  onVotar={() => void votar(i)}
                />
              ))}
            </section>
          );
        })
      )}
    </div>
  );
}
