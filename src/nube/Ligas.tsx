// Pestaña de las ligas semanales y la tabla de todos.

interface Props {
  currentUserXp: number;
  currentUserStreak?: number;
  currentUserName?: string;
  /** recorte de la cara del personaje del jugador */
  caraPropia?: string | null;
  onAbrirCuenta: () => void;
}

export function Ligas(_props: Props) {
  return (
    <section aria-labelledby="ligas-titulo" className="p-4">
      <h2 id="ligas-titulo" className="text-xl font-bold text-slate-900 dark:text-white">
        Ligas semanales
      </h2>
      <p className="mt-2 text-slate-600 dark:text-slate-300">Esta sección llega pronto.</p>
    </section>
  );
}

export default Ligas;
