// A job row on the web is named by all it shows, its title first ("Payroll Officer Easy Apply Pearl …").
export const rowTitled = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `);
