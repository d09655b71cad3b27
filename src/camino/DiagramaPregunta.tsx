// El dibujo bajo el enunciado de una pregunta. Por ahora solo su descripción accesible y su pie.

import type { Diagrama } from "../curriculo/tipos";

export function DiagramaPregunta({ diagrama }: { diagrama: Diagrama }) {
  return (
    <figure className="my-3">
      <div
        role="img"
        aria-label={diagrama.descripcion}
        className="aspect-[2/1] w-full rounded-xl bg-slate-100 dark:bg-slate-800"
      />
      {diagrama.pie && (
        <figcaption className="mt-1 text-center text-xs text-slate-500 dark:text-slate-400">
          {diagrama.pie}
        </figcaption>
      )}
    </figure>
  );
}
