import { useEffect, useState } from 'react';

import { getOrder } from '@/core/api/orders';
import type { Order } from '@/core/api/records';

/** The eSIM's order, read once per order id; a failure leaves none, a late answer is dropped. */
export function useEsimOrder(orderId: string | undefined): Order | null {
  const [order, setOrder] = useState<{ id: string; order: Order } | null>(null);

  useEffect(() => {
    if (!orderId) return;
    let current = true;
    getOrder(orderId).then(
      (answer) => {
        if (current) setOrder({ id: orderId, order: answer });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [orderId]);

  return order && order.id === orderId ? order.order : null;
}
