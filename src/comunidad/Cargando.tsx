// Lo que una lista de la liga muestra mientras carga, y la nota que va en su lugar cuando no hay nada.

import { LoaderCircle } from "lucide-react";
import type { ReactNode } from "react";

export const Cargando = () => (
  <div className="flex justify-center py-8" role="status" aria-label="Cargando">
    <LoaderCircle className="size-6 text-slate-400 motion-safe:animate-spin" aria-hidden />
  </div>
);

export const Nota = ({ children }: { children: ReactNode }) => (
  <p className="rounded-2xl bg-slate-100 px-4 py-3 text-sm text-slate-700">{children}</p>
);
