// Pestaña de la calculadora paso a paso, que resuelve en el servidor del juego.

interface Props {
  onAbrirCuenta: () => void;
}

export function PestanaCalculadora(_props: Props) {
  return (
    <section aria-labelledby="calculadora-titulo" className="p-4">
      <h2 id="calculadora-titulo" className="text-xl font-bold text-slate-900 dark:text-white">
        Calculadora paso a paso
      </h2>
      <p className="mt-2 text-slate-600 dark:text-slate-300">Esta sección llega pronto.</p>
    </section>
  );
}

export default PestanaCalculadora;
