// «Mis ideas», una de las dos vistas que el chat de Zumbarin abre además de la conversación: en qué
// va cada idea del aparato y lo que respondió el equipo.

import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  guardarMisIdeas,
  type Idea,
  leerMisIdeas,
  marcarVistas,
  refrescarMisIdeas,
  tieneNoticia,
} from "../nube/ideas";
import { TarjetaIdea } from "./TarjetaIdea";

/**
 * Shows the stored ideas at once and then asks the server how they are going. Either way the visit
 * ends with the ideas saved as seen and the notice count at 0.
 */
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
  // Keys of the ideas that carry the "Nuevo" badge during this visit. They are kept apart from the
  // list because storage is marked as seen while the player is still reading.
  const [nuevas, setNuevas] = useState<Set<string>>(
    () =>
      new Set(
        leerMisIdeas()
          .filter(tieneNoticia)
          .map((i) => i.clave),
      ),
  );
  const [carga, setCarga] = useState<"cargando" | "listo" | "sin_red">("cargando");
  // Holds the latest callback, so the effect can run just once and still not call an old one.
  const avisar = useRef(onNoticias);
  avisar.current = onNoticias;

  useEffect(() => {
    // Once the view closes, a late reply is ignored: it neither touches the state nor marks as
    // seen something nobody saw.
    let vivo = true;
    refrescarMisIdeas().then(
      (fusion) => {
        if (!vivo) return;
        // Adds to the earlier set, so an idea that was already new when the view opened keeps its
        // badge.
        setNuevas((n) => new Set([...n, ...fusion.filter(tieneNoticia).map((i) => i.clave)]));
        setLista(fusion);
        setCarga("listo");
        guardarMisIdeas(marcarVistas(fusion));
        avisar.current(0);
      },
      () => {
        if (!vivo) return;
        setCarga("sin_red");
        // Without network the stored news was on screen all the same, so it counts as seen.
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
