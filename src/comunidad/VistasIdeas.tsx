// Las dos vistas que el chat de Zumbarin abre además de la conversación: «Mis ideas» (en qué va cada
// idea del aparato y lo que respondió el equipo) e «Ideas de todos» (el tablero público, con votos).

import { Heart } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { traerIdeas, votarIdea } from "../nube/api";
import { ErrorNube } from "../nube/cliente";
import {
  CATEGORIAS_IDEA,
  claveVotante,
  ESTADOS_IDEA,
  type EstadoIdea,
  guardarMisIdeas,
  type Idea,
  type IdeaTablero,
  leerMisIdeas,
  leerVotos,
  marcarVistas,
  marcarVoto,
  refrescarMisIdeas,
  SECCIONES_TABLERO,
  TEXTOS_ESTADO_IDEA,
  textoCredito,
  textoVotos,
  tieneNoticia,
} from "../nube/ideas";
import { playClickSound } from "../voz/efectos";

const textosDe = (estado: string) =>
  (TEXTOS_ESTADO_IDEA as Record<string, { etiqueta: string; emoji: string; texto: string } | undefined>)[
    estado
  ];

export function ProgresoIdea({ idea }: { idea: Idea }) {
  const lugar = ESTADOS_IDEA.indexOf(idea.estado as EstadoIdea);
  const lista = idea.estado === "lista";
  const t = textosDe(idea.estado);
  return (
    <div data-estado={idea.estado}>
      <div className="flex gap-1" aria-hidden>
        {ESTADOS_IDEA.map((e, i) => (
          <span
            key={e}
            data-lleno={lugar >= 0 && i <= lugar}
            className={`h-1.5 flex-1 rounded-full ${lugar >= 0 && i <= lugar ? (lista ? "bg-emerald-500" : "bg-cyan-500") : "bg-slate-200"}`}
          />
        ))}
      </div>
      <p className="mt-1 text-xs text-slate-600">
        {t ? (
          <>
            <b>
              {t.emoji} {t.etiqueta}
            </b>{" "}
            · {t.texto}
          </>
        ) : (
          "El equipo la tiene anotada."
        )}
      </p>
    </div>
  );
}

const fecha = (ms: number) => new Date(ms).toLocaleDateString("es-CL", { day: "numeric", month: "short" });

export function TarjetaIdea({ idea, nueva, cara }: { idea: Idea; nueva: boolean; cara?: ReactNode }) {
  const emoji =
    CATEGORIAS_IDEA.find((c) => c.id === idea.categoria)?.emoji ?? (idea.tipo === "idea" ? "💡" : "💬");
  const marco =
    idea.estado === "lista"
      ? "border-emerald-400"
      : nueva
        ? "border-amber-400 bg-amber-50"
        : "border-slate-200";
  return (
    <article className={`flex flex-col gap-2 rounded-2xl border-2 bg-white p-3 ${marco}`}>
      <header className="flex items-center gap-1 text-xs font-bold text-slate-500">
        <span aria-hidden>{emoji}</span>
        <span>
          {idea.tipo === "idea" ? "Idea" : "Opinión"}
          {idea.numero !== null && ` n.º ${idea.numero}`} · {fecha(idea.creada)}
        </span>
        {nueva && (
          <span className="ml-auto rounded bg-amber-400 px-1.5 text-[10px] font-black text-slate-900">
            Nuevo
          </span>
        )}
      </header>
      <p className="line-clamp-4 text-sm whitespace-pre-line text-slate-800">{idea.texto}</p>
      {idea.numero === null ? (
        <p className="text-xs text-slate-600">⏳ Guardada en este equipo: sale sola apenas haya conexión.</p>
      ) : (
        <ProgresoIdea idea={idea} />
      )}
      {idea.tablero && (
        <p className="text-xs text-slate-600">
          🗳️ En «Ideas de todos» como «{idea.tablero.titulo}»
          {idea.tablero.estado === "votacion" && ` · ${textoVotos(idea.tablero.votos)}`}
        </p>
      )}
      {idea.respuesta && (
        <div className="flex items-start gap-2">
          {cara}
          <div className="rounded-2xl bg-slate-100 px-3 py-2 text-sm">
            <p className="text-xs font-black text-slate-600">El equipo te respondió</p>
            <p className="whitespace-pre-line">{idea.respuesta}</p>
          </div>
        </div>
      )}
    </article>
  );
}

export function MisIdeas({
  onNoticias,
  onNuevaIdea,
  cara,
}: {
  onNoticias: (n: number) => void;
  onNuevaIdea: () => void;
  cara?: ReactNode;
}) {
  const [lista, setLista] = useState<Idea[]>(() => leerMisIdeas());
  const [nuevas, setNuevas] = useState<Set<string>>(
    () =>
      new Set(
        leerMisIdeas()
          .filter(tieneNoticia)
          .map((i) => i.clave),
      ),
  );
  const [carga, setCarga] = useState<"cargando" | "listo" | "sin_red">("cargando");
  const avisar = useRef(onNoticias);
  avisar.current = onNoticias;

  useEffect(() => {
    let vivo = true;
    refrescarMisIdeas().then(
      (fusion) => {
        if (!vivo) return;
        setNuevas((n) => new Set([...n, ...fusion.filter(tieneNoticia).map((i) => i.clave)]));
        setLista(fusion);
        setCarga("listo");
        guardarMisIdeas(marcarVistas(fusion));
        avisar.current(0);
      },
      () => {
        if (!vivo) return;
        setCarga("sin_red");
        guardarMisIdeas(marcarVistas(leerMisIdeas()));
        avisar.current(0);
      },
    );
    return () => {
      vivo = false;
    };
  }, []);

  if (lista.length === 0) {
    return (
      <div className="flex flex-col items-center gap-3 p-4 text-center">
        {cara}
        <p className="text-sm text-slate-700">
          Todavía no me has contado ninguna idea. Cuando me cuentes una, aquí vas a ver en qué va y lo que te
          responda el equipo.
        </p>
        <button
          type="button"
          onClick={onNuevaIdea}
          className="rounded-xl bg-slate-900 px-4 py-2 font-bold text-white"
        >
          💡 Tengo una idea
        </button>
      </div>
    );
  }
  return (
    <div className="flex flex-col gap-2">
      {carga === "cargando" && <p className="text-xs text-slate-500">Preguntando en qué van…</p>}
      {carga === "sin_red" && (
        <p className="text-xs text-amber-700">Sin conexión: te muestro lo último que supe.</p>
      )}
      {[...lista].reverse().map((i) => (
        <TarjetaIdea key={i.clave} idea={i} nueva={nuevas.has(i.clave)} cara={cara} />
      ))}
    </div>
  );
}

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

const MENSAJE_VOTO: Record<number, string> = {
  409: "Esa idea ya no está en votación: ¡la estamos haciendo!",
  429: "Ya votaste harto por hoy. Vuelve mañana.",
};

export function IdeasDeTodos({ onNuevaIdea, cara }: { onNuevaIdea: () => void; cara?: ReactNode }) {
  const [ideas, setIdeas] = useState<IdeaTablero[] | null>(null);
  const [carga, setCarga] = useState<"cargando" | "listo" | "sin_red">("cargando");
  const [votos, setVotos] = useState<Set<number>>(() => leerVotos());
  const [ocupada, setOcupada] = useState<number | null>(null);
  const [mensaje, setMensaje] = useState<string | null>(null);
  const votando = useRef(false);
  const vuelta = useRef(0);

  function cargar() {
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
      vuelta.current += 1;
    };
  }, []);

  const ponerVotos = (id: number, votos: number) =>
    setIdeas((lista) => lista?.map((i) => (i.id === id ? { ...i, votos } : i)) ?? null);

  async function votar(idea: IdeaTablero) {
    if (votando.current) return;
    votando.current = true;
    playClickSound();
    const quiero = !votos.has(idea.id);
    const antes = idea.votos;
    setOcupada(idea.id);
    setMensaje(null);
    ponerVotos(idea.id, Math.max(0, antes + (quiero ? 1 : -1)));
    setVotos(marcarVoto(idea.id, quiero));
    try {
      const r = await votarIdea(idea.id, claveVotante(), quiero);
      ponerVotos(idea.id, r.votos);
    } catch (e) {
      ponerVotos(idea.id, antes);
      setVotos(marcarVoto(idea.id, !quiero));
      const codigo = e instanceof ErrorNube ? e.codigo : 0;
      setMensaje(MENSAJE_VOTO[codigo] ?? "No pude guardar tu voto. Revisa tu conexión y prueba otra vez.");
      if (codigo === 409) cargar();
    } finally {
      votando.current = false;
      setOcupada(null);
    }
  }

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
