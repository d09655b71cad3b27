// Pestaña de desafíos: la racha y los desafíos del día con su avance.

import { Flame } from "lucide-react";
import type { Desafio } from "./tipos";

export interface PropsDesafios {
  streakDays: number;
  desafios: readonly Desafio[];
}

export function Desafios({ streakDays, desafios }: PropsDesafios) {
  const diarios = desafios.filter((d) => !d.id.startsWith("salon-"));
  return (
    <section aria-labelledby="desafios-titulo" className="flex flex-col gap-4">
      <div className="flex items-center gap-3 rounded-3xl bg-gradient-to-r from-orange-500 to-amber-500 p-5 text-white shadow">
        <Flame className="size-10" aria-hidden />
        <div>
          <h2 id="desafios-titulo" className="text-xl font-black">
            Desafíos
          </h2>
          <p className="text-sm font-semibold">
            {streakDays === 1 ? "1 día de racha" : `${streakDays} días de racha`}
          </p>
        </div>
      </div>
      <ul className="flex flex-col gap-3">
        {diarios.map((d) => {
          const pct = d.goal > 0 ? Math.round((Math.min(d.progress, d.goal) / d.goal) * 100) : 0;
          return (
            <li key={d.id} className="rounded-2xl border border-slate-200 bg-white p-4">
              <div className="flex items-center gap-3">
                <span aria-hidden className="text-2xl">
                  {d.icon}
                </span>
                <div className="min-w-0 flex-1">
                  <p className="font-bold text-slate-900">{d.title}</p>
                  <p className="text-sm text-slate-600">{d.description}</p>
                </div>
                <span className="text-sm font-bold text-slate-700">
                  {d.progress}/{d.goal}
                </span>
              </div>
              <div
                className="mt-3 h-2 overflow-hidden rounded-full bg-slate-100"
                role="progressbar"
                aria-valuemin={0}
                aria-valuemax={d.goal}
                aria-valuenow={d.progress}
                aria-label={d.title}
              >
                <div className="h-full rounded-full bg-orange-500" style={{ width: `${pct}%` }} />
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

export default Desafios;
